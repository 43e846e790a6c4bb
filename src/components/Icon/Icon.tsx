import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Sizes } from '../../theme';
import { useAppTheme } from '../../theme/context';
import { findGlyph, ICON_SET_SIZE } from './iconSet';

export type IconProps = {
  name: string;
  /** Fill of every path; empty or missing takes the theme's primary text colour. */
  color?: string;
  /** Edge of the square in layout points; 24 scaled points when missing. */
  size?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** One glyph of the app's icon set, drawn as vector paths in one colour. */
export function Icon({ name, color, size, style, testID }: IconProps) {
  const { themeColors } = useAppTheme();
  const edge = size ?? Sizes.scaleWidth(24);
  const fill = color || themeColors.textPrimary;
  const glyph = findGlyph(name);
  return (
    <View style={[style, { width: edge, height: edge }]} testID={testID}>
      {/* A name the set lacks leaves the box empty, so the layout holds. */}
      {glyph ? (
        <Svg width={edge} height={edge} viewBox={`0 0 ${ICON_SET_SIZE} ${ICON_SET_SIZE}`}>
          {glyph.icon.paths.map((d, index) => (
            <Path key={index} d={d} fill={fill} />
          ))}
        </Svg>
      ) : null}
    </View>
  );
}
