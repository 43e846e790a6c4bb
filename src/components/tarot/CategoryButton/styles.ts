/*
 * Holds the styles shared by the category header and the spread list, which are shaped to join
 * into one panel when the section is open.
 */
import { StyleSheet } from 'react-native';

import { Fonts, Sizes } from '../../../theme';

/**
 * Used for the header and the bottom of the list alike, so that the joined panel has equal
 * corners.
 */
const RADIUS = Sizes.scaleHeight(20);

/**
 * The active style squares the header's bottom corners where the list begins, and the list rounds
 * only its own bottom. It must come after the button style in a style array to override the
 * radius.
 */
export const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: RADIUS,
    paddingHorizontal: Sizes.scaleWidth(15),
    paddingVertical: Sizes.scaleHeight(12),
  },
  active: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  standalone: { marginBottom: Sizes.scaleHeight(16) },
  pressed: { opacity: 0.9 },
  picture: { width: Sizes.scaleWidth(40), height: Sizes.scaleWidth(40) },
  texts: { flex: 1, marginLeft: Sizes.scaleWidth(24) },
  name: Fonts.bold(18),
  count: Fonts.medium(12),
  list: {
    borderBottomLeftRadius: RADIUS,
    borderBottomRightRadius: RADIUS,
    paddingHorizontal: Sizes.scaleWidth(15),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Sizes.scaleHeight(14),
    gap: Sizes.scaleWidth(8),
  },
  divider: { borderBottomWidth: 2 },
  rowPressed: { opacity: 0.8 },
  spreadName: { ...Fonts.regular(16), flexShrink: 1 },
  spacer: { flex: 1 },
  cardsCount: Fonts.regular(12),
});
