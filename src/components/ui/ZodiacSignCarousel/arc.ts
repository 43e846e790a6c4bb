import { Extrapolation, interpolate } from 'react-native-reanimated';

export type ArcPlacement = { translateX: number; translateY: number; scale: number };

/**
 * Where an item stands on the arc, from its position v relative to the current item
 * (0 in the middle, -1 before it, +1 after it, fractions while moving). The end segments
 * of every table are continued past their last points.
 */
export function zodiacArcPlacement(v: number, size: number, containerWidth: number): ArcPlacement {
  'worklet';
  const gap = interpolate(
    v,
    [-3, -2, -1, 0, 1, 2, 3],
    [-size / 2.5, -size / 4, 0, 0, 0, size / 4, size / 2.5],
    Extrapolation.EXTEND,
  );
  const step = interpolate(v, [-1, 0, 1], [-(size + 20), 0, size + 20], Extrapolation.EXTEND);
  const drop = interpolate(
    v,
    [-1, -0.5, 0, 0.5, 1],
    [size / 3.5, size / 4.5, size / 5, size / 4.5, size / 3.5],
    Extrapolation.EXTEND,
  );
  const scale = interpolate(v, [-1, -0.5, 0, 0.5, 1], [0.7, 0.8, 1.2, 0.8, 0.7], Extrapolation.EXTEND);
  const centreOffset = containerWidth / 2 - size / 2;
  return { translateX: step + centreOffset - gap, translateY: drop, scale };
}
