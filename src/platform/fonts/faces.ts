/**
 * True once the app's faces can be drawn. Only the browser needs more than expo-font's own load:
 * see faces.web.ts.
 */
export function useFacesDrawable(_families: readonly string[], loaded: boolean): boolean {
  return loaded;
}

export function loadCurrentFaces(_families: readonly string[]): Promise<void> {
  return Promise.resolve();
}
