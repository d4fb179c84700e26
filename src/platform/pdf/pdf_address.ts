/** Only web documents are loaded: a "javascript:", "file:" or "data:" address never reaches a viewer. */
export function isLoadableDocument(url: string): boolean {
  try {
    const u = new URL(url);
    return (u.protocol === 'http:' || u.protocol === 'https:') && u.hostname !== '';
  } catch {
    return false;
  }
}
