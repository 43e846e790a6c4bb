import { forwardRef } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { Fonts, Sizes } from '../../../theme';
import { useAppTheme } from '../../../theme/context';
import { Glass } from '../Glass/Glass';

export type TextFieldProps = TextInputProps;

/** A one-line input drawn as a capsule on a glass panel; the ref reaches the input. */
export const TextField = forwardRef<TextInput, TextFieldProps>(function TextField(props, ref) {
  const { themeColors } = useAppTheme();
  return (
    <Glass style={styles.panel}>
      <TextInput
        ref={ref}
        selectionColor={themeColors.textPrimary}
        placeholderTextColor={themeColors.textSecondary}
        style={[styles.input, { color: themeColors.textPrimary }]}
        {...props}
      />
    </Glass>
  );
});

const styles = StyleSheet.create({
  panel: {
    padding: 0,
    paddingHorizontal: 0,
    paddingVertical: 0,
    maxHeight: Sizes.scaleHeight(70),
    borderRadius: Sizes.scaleHeight(35),
  },
  // Positioned, so that on the web the glass fill is not painted over the typed text.
  input: {
    position: 'relative',
    ...Fonts.regular(20),
    width: '100%',
    height: '100%',
    paddingHorizontal: Sizes.scaleWidth(20),
  },
});
