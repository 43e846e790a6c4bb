/**
 * Extra touch margin around small controls, 15 points per side.
 */
export const HitSlop = {
  medium: { top: 15, bottom: 15, left: 15, right: 15 },
} as const;
