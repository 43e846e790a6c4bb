import { View } from 'react-native';

import { lazyComponent } from '../../common/lazyComponent';
import { Sizes } from '../../theme/sizes';
import type { IconProps } from './Icon';

// Holds the icon's box while the glyphs load, so nothing moves when they appear.
function IconBox({ size, style, testID }: IconProps) {
  const edge = size ?? Sizes.scaleWidth(24);
  return <View style={[style, { width: edge, height: edge }]} testID={testID} />;
}

/** The icon, its glyph set and the vector library fetched once the first frame is drawn. */
export const Icon = lazyComponent<IconProps>(() => import('./Icon').then((m) => m.Icon), IconBox);
