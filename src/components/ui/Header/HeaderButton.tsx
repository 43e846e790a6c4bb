import { Pressable } from 'react-native';

import { Sizes } from '../../../theme';
import { Icon } from '../../Icon';

export type HeaderButtonProps = {
  /** A glyph name of the icon set. */
  icon: string;
  onPress?: () => void;
  /** The side that gets a 15w margin. */
  position?: 'left' | 'right';
};

/** A small icon button for headers. */
export function HeaderButton({ icon, onPress, position }: HeaderButtonProps) {
  const margin = Sizes.scaleWidth(15);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={
        position === 'left'
          ? { marginLeft: margin }
          : position === 'right'
            ? { marginRight: margin }
            : undefined
      }
    >
      <Icon name={icon} />
    </Pressable>
  );
}
