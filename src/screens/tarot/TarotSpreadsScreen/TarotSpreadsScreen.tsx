/*
 * Lists the spreads of one category and starts a reading with the one pressed. The route gives the
 * category id and the custom flag, from which the rows are built once and kept in state while the
 * screen is open. Catalogue and custom spreads are reduced to the same row shape, so drawing and
 * pressing work alike for both, apart from where the texts come from. A press stores the chosen
 * spread before navigating into the reading flow.
 */
import { useRoute } from '@react-navigation/native';
import { Fragment, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  getMockComponentBySpreadId,
  getSpreadCategoryById,
  type CustomSpreadLike,
} from '../../../components/tarot';
import { Badge } from '../../../components/ui/Badge';
import { Glass } from '../../../components/ui/Glass';
import { useNavigationTyped } from '../../../navigation/useNavigationTyped';
import { AnalyticsManager } from '../../../services/analytics';
import { useStores } from '../../../stores';
import { Fonts, Sizes } from '../../../theme';
import { useAppTheme } from '../../../theme/context';
import { StackScreen } from '../common/StackScreen';
import { firstRoadScreen, startReading } from '../common/startReading';
import { useOpenedEvent } from '../common/useOpenedEvent';

/**
 * The common shape for both sources. Catalogue rows have no name here because theirs is translated
 * from the id when drawn.
 */
export type SpreadRow = {
  id: string;
  cardsAmount: number;
  available: boolean;
  /** A custom spread's own name. */
  name?: string;
};

/**
 * These fields may be missing on a stored spread, so listSpreadRows supplies the defaults.
 */
type CustomSpreadEntry = CustomSpreadLike & { cardsAmount?: number; available?: boolean; visible?: boolean };

/** The rows of a category's screen; null when no category has the id. */
export function listSpreadRows(
  categoryId: string,
  custom: boolean,
  customSpreads: readonly CustomSpreadEntry[],
): SpreadRow[] | null {
  // The id is checked before the custom flag, so an unknown category gives null even when the user
  // has spreads of their own.
  const category = getSpreadCategoryById(categoryId);
  if (!category) return null;
  // The number of card meanings wins over the stored amount: three meanings with cardsAmount 5
  // give 3. An empty meanings list gives 0, because ?? falls through only on null or undefined. A
  // spread with no available field counts as available.
  if (custom) {
    // The user's own spreads are always listed, in their stored order.
    return customSpreads.map((spread) => ({
      id: spread.id,
      name: spread.name ?? '',
      cardsAmount: spread.cardMeanings?.length ?? spread.cardsAmount ?? 0,
      available: spread.available !== false,
    }));
  }
  // Hidden spreads are removed, but visible ones that are unavailable stay and get the "soon"
  // badge. The list can therefore be shorter than the count on the category button, which includes
  // hidden spreads.
  return category.spreads
    .filter((spread) => spread.visible)
    .map((spread) => ({ id: spread.id, cardsAmount: spread.cardsAmount, available: spread.available }));
}

type Params = { categoryId?: string; custom?: boolean } | undefined;

export function TarotSpreadsScreen() {
  const { t } = useTranslation();
  const { themeColors } = useAppTheme();
  const { tarot } = useStores();
  const navigation = useNavigationTyped();
  const params = useRoute().params as Params;
  const categoryId = params?.categoryId ?? '';
  const custom = params?.custom === true;
  // The function form runs on the first render only, so neither new params nor store changes
  // rebuild the rows while this screen stays mounted.
  const [rows] = useState(() => listSpreadRows(categoryId, custom, tarot.getCustomSpreads()));
  useOpenedEvent('tarot_spreads_screen_opened');

  // Comes after the hooks so that their order never changes. Only an unknown category draws
  // nothing at all; a known one without rows still shows its title and an empty panel.
  if (!rows) return null;

  // Every press is logged, including those on unavailable spreads, which then stop here. For the
  // rest, startReading must come before navigation so that the next screen finds the chosen
  // spread.
  const press = (row: SpreadRow) => {
    void AnalyticsManager.logEvent('tarot_spreads_spread_pressed', { spreadId: row.id });
    if (!row.available) return;
    startReading(tarot, row.id, custom);
    (navigation.navigate as (route: string) => void)(firstRoadScreen(row.id));
  };

  return (
    <StackScreen title={t(`tarot_spreads_categories.${categoryId}`)} testID="TarotSpreadsScreen">
      <Glass>
        {rows.map((row, index) => (
          <Fragment key={row.id}>
            {index > 0 ? <View style={[styles.divider, { backgroundColor: themeColors.border }]} /> : null}
            <Pressable
              style={styles.row}
              onPress={() => press(row)}
              accessibilityRole="button"
              testID={`spread-row-${row.id}`}
            >
              <View style={styles.miniature}>
                {getMockComponentBySpreadId(row.id, { filled: true }, custom, row.cardsAmount)}
              </View>
              <View style={styles.texts}>
                <View style={styles.titleLine}>
                  <Text style={[Fonts.medium(16), styles.name, { color: themeColors.textPrimary }]}>
                    {custom ? row.name : t(`tarot_spreads_list.${row.id}.name`)}
                  </Text>
                  {row.available ? null : <Badge label={t('soon')} testID={`spread-soon-${row.id}`} />}
                </View>
                {custom ? null : (
                  <Text numberOfLines={3} style={[Fonts.regular(12), { color: themeColors.textSecondary }]}>
                    {t(`tarot_spreads_list.${row.id}.description`)}
                  </Text>
                )}
              </View>
            </Pressable>
          </Fragment>
        ))}
      </Glass>
    </StackScreen>
  );
}

/**
 * The name may shrink, which leaves room for the "soon" badge beside a long title, and the fixed
 * miniature width keeps the texts of all rows aligned.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: Sizes.scaleHeight(12) },
  miniature: {
    width: Sizes.scaleWidth(72),
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: Sizes.scaleWidth(12),
  },
  texts: { flex: 1, gap: Sizes.scaleHeight(4) },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: Sizes.scaleWidth(8) },
  name: { flexShrink: 1 },
  divider: { height: 1 },
});
