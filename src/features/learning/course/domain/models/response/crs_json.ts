/** camelCase field name to its snake_case key. */
const snake = (name: string) => name.replace(/[A-Z]/g, (c) => `_${c.toLowerCase()}`);

/**
 * The JSON writer of the list, course-detail and chapter-detail records: the keys they were read
 * from, nested records and lists included; absent fields are left out.
 */
export function courseRecordToJson(record: object): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(record)) {
    if (value === undefined) continue;
    out[snake(name)] = Array.isArray(value)
      ? value.map((v: unknown) => (typeof v === 'object' && v !== null ? courseRecordToJson(v) : v))
      : typeof value === 'object' && value !== null
        ? courseRecordToJson(value)
        : value;
  }
  return out;
}
