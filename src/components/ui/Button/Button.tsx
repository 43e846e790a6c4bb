/*
 * Renders the main action button and guards its callback against overlapping runs. A press calls
 * `onPress`, gives a haptic, and, if the result is a promise, holds a lock until that promise
 * settles. The lock lives twice: a ref that the press handler reads at once, and state that drives
 * the dimmed, disabled look. Size decides height, font and haptic strength together.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { HapticManager } from '../../../services/haptics';
import { Fonts, Sizes } from '../../../theme';
import { useAppTheme } from '../../../theme/context';
import { Icon } from '../../Icon';
import { FadingLabel } from './FadingLabel';

export type ButtonProps = {
  text?: string;
  /** Shown after the label (a price, a countdown). */
  element?: ReactNode;
  /**
   * Called on press. When it returns a promise the button takes no further press until
   * the promise settles, so a second quick press cannot start the same work twice.
   */
  onPress: () => unknown;
  disabled?: boolean;
  size?: 'regular' | 'small';
  /** The label fades in and out as its text changes. */
  withFading?: boolean;
  /**
   * Adds a margin of 20 scaled units below the button, outside its filled area.
   */
  withPaddingBottom?: boolean;
  icon?: string;
  iconSize?: number;
  iconColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/**
 * Accepts any object with a `then` method, not just native promises. Null, undefined and plain
 * return values give false, so synchronous handlers never lock the button.
 */
function isThenable(value: unknown): value is PromiseLike<unknown> {
  return !!value && typeof (value as PromiseLike<unknown>).then === 'function';
}

/** The filled pill button of every main action. */
export function Button({
  text,
  element,
  onPress,
  disabled = false,
  size = 'regular',
  withFading = true,
  withPaddingBottom = false,
  icon,
  iconSize,
  iconColor,
  containerStyle,
  textStyle,
  testID,
}: ButtonProps) {
  const { themeColors } = useAppTheme();
  const small = size === 'small';
  // Used for both the minimum height and, halved, the corner radius, so the ends stay round in
  // either size.
  const height = Sizes.scaleHeight(small ? Sizes.smallButtonHeight : Sizes.buttonHeight);

  // A ref, not only state: two presses in the same frame must see the lock.
  const busyRef = useRef(false);
  // The state copy exists for drawing: it triggers the redraw that a change to the ref would not.
  const [busy, setBusy] = useState(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const inert = disabled || busy;

  const handlePress = () => {
    if (disabled || busyRef.current) return;
    // Runs before the haptic and the lock, so a handler that throws synchronously leaves the
    // button unlocked and gives no haptic.
    const result = onPress();
    if (small) void HapticManager.triggerMedium();
    else void HapticManager.triggerHeavy();
    if (isThenable(result)) {
      // The ref is set before the state, so it blocks a press that arrives before the redraw.
      busyRef.current = true;
      setBusy(true);
      const release = () => {
        busyRef.current = false;
        if (mounted.current) setBusy(false);
      };
      // Passing `release` for both outcomes unlocks after failure as well. It also counts as
      // handling the rejection, so an `onPress` that must report an error has to do so itself.
      result.then(release, release);
    }
  };

  const labelStyle = [
    small ? Fonts.bold(12) : Fonts.bold(18),
    styles.label,
    { color: themeColors.textButton },
    textStyle,
  ];
  // The key ties the fading label to its text: a new text mounts a new label, so the old one fades
  // out while the new one fades in. An empty text gives no label, and the icon then drops its
  // margins.
  const label = text ? (
    withFading ? (
      <FadingLabel key={text} style={labelStyle}>
        {text}
      </FadingLabel>
    ) : (
      <Text style={labelStyle}>{text}</Text>
    )
  ) : null;

  return (
    <Pressable
      onPress={handlePress}
      disabled={inert}
      accessibilityRole="button"
      aria-disabled={inert}
      testID={testID}
      style={[
        styles.button,
        {
          backgroundColor: themeColors.button,
          minHeight: height,
          borderRadius: height / 2,
          opacity: inert ? 0.5 : 1,
          marginBottom: withPaddingBottom ? Sizes.scaleHeight(20) : 0,
        },
        containerStyle,
      ]}
    >
      {icon ? (
        <View style={styles.row}>
          <Icon
            name={icon}
            size={iconSize}
            color={iconColor || themeColors.textButton}
            style={text ? styles.iconWithLabel : undefined}
          />
          {label}
          {element}
        </View>
      ) : (
        <>
          {label}
          {element}
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    paddingHorizontal: Sizes.scaleWidth(20),
    alignItems: 'center',
    justifyContent: 'center',
    flexShrink: 1,
  },
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  iconWithLabel: { marginLeft: Sizes.scaleWidth(10), marginRight: Sizes.scaleWidth(20) },
  label: { textAlign: 'center' },
});
