/** How far the row moves, in points, for the Remove content to reach its full size. */
export const FULL_SIZE_AT = 75;

/**
 * Scale of the Remove content for a row moved by `translation` (negative to the left); it grows
 * on past full size unless `capped`.
 */
export function removeScale(
  translation: number,
  fullSizeAt = FULL_SIZE_AT,
  capped = false,
): number {
  'worklet';
  const scale = Math.max(0, -translation / fullSizeAt);
  return capped ? Math.min(1, scale) : scale;
}
