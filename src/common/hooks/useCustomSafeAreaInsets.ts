import { useContext } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Sizes } from '../../theme';

export type CustomSafeAreaInsets = { top: number; bottom: number; left: number; right: number };

/**
 * Margins that keep content clear of the status bar, the notch and the home indicator.
 * A device that reports no inset (or a tree without a safe-area provider) gets the base
 * padding; the sides always get the base padding, whatever the device reports.
 */
export function useCustomSafeAreaInsets(): CustomSafeAreaInsets {
  const device = useContext(SafeAreaInsetsContext);
  const top = device?.top ?? 0;
  const bottom = device?.bottom ?? 0;
  const side = Sizes.scaleWidth(Sizes.basePadding);
  return {
    top: top || Sizes.scaleHeight(Sizes.basePadding),
    bottom: bottom || Sizes.scaleHeight(Sizes.basePadding),
    left: side,
    right: side,
  };
}
