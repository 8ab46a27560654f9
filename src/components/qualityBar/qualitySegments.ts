export const SEGMENT_COUNT = 5;
const STEP = 100 / SEGMENT_COUNT;

/** A score as a number; text is read as a number, anything unreadable counts as 0. */
export function qualityScore(quality: unknown): number {
  const value = typeof quality === 'number' ? quality : Number(quality);
  return Number.isFinite(value) ? value : 0;
}

/** How full (0 to 100 %) each of the five segments is for a score from 0 to 100. */
export function qualitySegments(quality: unknown): number[] {
  const score = qualityScore(quality);
  return Array.from({ length: SEGMENT_COUNT }, (_, i) => {
    const segment = i + 1;
    if (score >= STEP * segment) return 100;
    if (score < STEP * (segment - 1)) return 0;
    return ((score % STEP) / STEP) * 100;
  });
}
