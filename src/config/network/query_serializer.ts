function one(key: string, value: unknown): string {
  if (value === null) return encodeURIComponent(key);
  const text =
    value instanceof Date
      ? value.toISOString()
      : typeof value === 'object'
        ? JSON.stringify(value)
        : String(value);
  return `${encodeURIComponent(key)}=${encodeURIComponent(text)}`;
}

/**
 * The query string of a request: a null entry is written as its bare key (`?tryout_id=12&exam_schedule_id`),
 * an undefined one is left out, a list repeats its key.
 */
export function serializeQuery(params: Record<string, unknown> | null | undefined): string {
  if (!params) return '';
  const parts: string[] = [];
  for (const [key, value] of Object.entries(params)) {
    if (value === undefined) continue;
    if (Array.isArray(value)) {
      for (const item of value) if (item !== undefined) parts.push(one(key, item));
    } else parts.push(one(key, value));
  }
  return parts.join('&');
}
