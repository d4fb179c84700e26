/** A real number in its shortest form that reads back the same, with at least one decimal: 3 -> "3.0". */
export function realText(value: number): string {
  if (!Number.isFinite(value)) return '-';
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}
