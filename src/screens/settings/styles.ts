import { StyleSheet } from 'react-native';

import { Fonts, scaleFont, Sizes } from '../../theme';

/** Styles the settings screens share: editor logos, descriptions, pickers. */
export const settingsStyles = StyleSheet.create({
  container: { flex: 1 },
  contentContainer: { paddingBottom: Sizes.scaleHeight(20) },
  title: { ...Fonts.medium(20), textAlign: 'center' },
  description: {
    ...Fonts.regular(16),
    lineHeight: scaleFont(24),
    textAlign: 'center',
    marginVertical: Sizes.scaleHeight(20),
  },
  errors: { ...Fonts.regular(12), textAlign: 'center' },
  glass: {
    width: Sizes.scaleWidth(130),
    height: Sizes.scaleWidth(130),
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: {
    ...Fonts.bold(60),
    lineHeight: scaleFont(110),
    textAlign: 'center',
  },
  datePickerContainer: { alignItems: 'center', justifyContent: 'center' },
});
