import { StyleSheet } from 'react-native';

import { Fonts, scaleFont, Sizes } from '../../theme';

/** The card shared by the app-level modals. */
export const modalStyles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', margin: 0 },
  card: {
    marginHorizontal: Sizes.scaleWidth(15),
    borderRadius: Sizes.scaleWidth(20),
    padding: Sizes.scaleWidth(20),
    paddingTop: Sizes.scaleWidth(32),
  },
  title: { ...Fonts.medium(24), textAlign: 'center', marginBottom: 20 },
  description: { ...Fonts.regular(16), lineHeight: scaleFont(24), textAlign: 'center', marginBottom: 20 },
  close: { position: 'absolute', top: 12, right: 12, zIndex: 1 },
});
