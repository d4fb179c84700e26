/** A score as the shortest decimal that reads back as the same number, whole numbers with ".0" (85 as 85.0). */
export function scoreText(score: number): string {
  if (!Number.isFinite(score)) return '0.0';
  return Number.isInteger(score) ? score.toFixed(1) : String(score);
}
