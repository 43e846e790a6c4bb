/*
 * Explains a single spread, either from the catalogue or made by the user, and can start a reading
 * with it. The spread id and the custom flag from the route drive everything: they select the
 * spread, its category, the source of its texts and whether a delete icon appears. When either
 * lookup finds nothing, only the header is left. The reading button, present only if the caller
 * asked for it, records the choice in the tarot store through startReading before moving to the
 * first screen of the reading flow.
 */
import { useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useCustomSafeAreaInsets } from '../../../common/hooks/useCustomSafeAreaInsets';
import { Icon } from '../../../components/Icon';
import {
  getMockComponentBySpreadId,
  getSpreadCategoryBySpreadId,
  getSpreadFullInfoById,
  MockCard,
} from '../../../components/tarot';
import { Button } from '../../../components/ui/Button';
import { Glass } from '../../../components/ui/Glass';
import { useControllers } from '../../../controllers';
import type { TarotSpreadDetailsScreenParams } from '../../../navigation/routes';
import { useNavigationTyped } from '../../../navigation/useNavigationTyped';
import { AnalyticsManager } from '../../../services/analytics';
import { useStores } from '../../../stores';
import { Fonts, scaleFont, Sizes } from '../../../theme';
import { useAppTheme } from '../../../theme/context';
import { confirmDestructive } from '../common/confirmDestructive';
import { StackScreen } from '../common/StackScreen';
import { firstRoadScreen, startReading } from '../common/startReading';
import { positionMeanings } from './positionMeanings';

/**
 * Widens the touch area of the trash icon by 12 on each side without changing its layout.
 */
const TRASH_HIT_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

/** One spread explained: miniature, name, category, description and each position's meaning. */
export const TarotSpreadDetailsScreen = observer(function TarotSpreadDetailsScreen() {
  const { t, i18n } = useTranslation();
  const { themeKey, themeColors } = useAppTheme();
  const { tarot } = useStores();
  const { controllers } = useControllers();
  const navigation = useNavigationTyped();
  const insets = useCustomSafeAreaInsets();
  // The route may carry no params at all, so an empty object stands in and each field is treated
  // as optional below.
  const params = (useRoute().params ?? {}) as Partial<TarotSpreadDetailsScreenParams>;
  const spreadId = params.spreadId ?? '';
  // Both flags count only when strictly true; a missing value means a catalogue spread and no
  // reading button.
  const custom = params.custom === true;
  const withReadingButton = params.withReadingButton === true;

  // The user's spreads are read during render, inside observer, so a change to observable data
  // behind them can redraw the screen, for instance after a deletion.
  const spread = getSpreadFullInfoById(spreadId, custom, tarot.getCustomSpreads());
  const category = getSpreadCategoryBySpreadId(spreadId, custom);

  // Logs once on opening and again if the route switches to another spread id; other redraws log
  // nothing.
  useEffect(() => {
    void AnalyticsManager.logEvent('tarot_spread_details_screen_opened', { spreadId });
  }, [spreadId]);

  // The press is logged before the availability check, so taps on a spread that cannot be used are
  // counted as well. After that the order matters: startReading gets the spread first, then
  // navigation leaves for the screen chosen by firstRoadScreen.
  const startWithSpread = () => {
    void AnalyticsManager.logEvent('tarot_spread_details_screen_reading_btn', { spreadId });
    if (!spread || !spread.available) return;
    startReading(tarot, spreadId, custom);
    (navigation.navigate as (name: string) => void)(firstRoadScreen(spreadId));
  };

  // Deletes nothing by itself: the deletion is handed to confirmDestructive as a callback, along
  // with the translated dialog texts and the current theme.
  const askToDelete = () =>
    confirmDestructive(
      {
        title: t('do_you_want_delete_spread'),
        message: t('you_cannot_undo'),
        cancel: t('cancel'),
        confirm: t('yes_delete'),
      },
      themeKey,
      () => void controllers.tarot.deleteCustomTarotSpread(spreadId),
    );

  // Built ahead of the early return because both versions of the screen use it. Catalogue spreads
  // get no icon, so only a custom spread can be deleted from here.
  const header = {
    rightIcon: custom ? (
      <Pressable
        onPress={askToDelete}
        hitSlop={TRASH_HIT_SLOP}
        accessibilityRole="button"
        accessibilityLabel={t('do_you_want_delete_spread')}
        testID="spread-delete"
      >
        <Icon name="trash-03" />
      </Pressable>
    ) : undefined,
  };

  // Must stay below every hook call, since React needs the same hooks on each render and a spread
  // can disappear while the screen is open. Past this point both spread and category are known to
  // exist.
  if (!spread || !category) {
    // Only the header (and its trash icon for a custom id), so a lost spread can still be removed.
    return (
      <StackScreen title="" testID="TarotSpreadDetailsScreen" header={header}>
        {null}
      </StackScreen>
    );
  }

  // Null and an empty list differ here. Null, for a catalogue spread without a translated list,
  // hides the whole section. A custom spread gives at least an empty list, so a panel is still
  // drawn for each card: with cardsAmount 3 and two meanings, the third panel shows its number and
  // a blank text.
  const meanings = positionMeanings(spread, custom, i18n);
  // A custom spread carries the name its user typed, while a catalogue name is looked up by spread
  // id. The description is likewise a catalogue translation, which is why custom spreads show
  // none.
  const name = custom ? spread.name : t(`tarot_spreads_list.${spreadId}.name`);

  return (
    <StackScreen
      title={t('spread_details')}
      testID="TarotSpreadDetailsScreen"
      header={header}
      footer={
        withReadingButton ? (
          <Button
            text={t('get_tarot_reading')}
            onPress={startWithSpread}
            testID="spread-details-reading"
            containerStyle={{
              marginLeft: insets.left,
              marginRight: insets.right,
              marginBottom: insets.bottom + Sizes.scaleHeight(Sizes.basePadding),
            }}
          />
        ) : null
      }
    >
      <View style={styles.miniature} testID="spread-miniature">
        {getMockComponentBySpreadId(
          spreadId,
          { size: 'large', withNumber: true },
          custom,
          spread.cardsAmount,
        )}
      </View>
      <Text style={[styles.name, { color: themeColors.textPrimary }]} testID="spread-name">
        {name}
      </Text>
      <Text style={[styles.category, { color: themeColors.textSecondary }]}>
        {t(`tarot_spreads_categories.${category.id}`)}
      </Text>
      {custom ? null : (
        <Text style={[styles.description, { color: themeColors.textPrimary }]} testID="spread-description">
          {t(`tarot_spreads_list.${spreadId}.description`)}
        </Text>
      )}
      {meanings ? (
        <View style={styles.positions} testID="spread-positions">
          {Array.from({ length: spread.cardsAmount }, (_, index) => (
            <Glass key={index} style={styles.position} testID={`spread-position-${index + 1}`}>
              <MockCard size="large" withNumber cardNumber={index + 1} />
              <View style={styles.positionTexts}>
                <Text style={[Fonts.medium(14), { color: themeColors.textSecondary }]}>
                  {`${t('card')} ${index + 1}`}
                </Text>
                <Text style={[styles.meaning, { color: themeColors.textPrimary }]}>
                  {meanings[index] ?? ''}
                </Text>
              </View>
            </Glass>
          ))}
        </View>
      ) : null}
    </StackScreen>
  );
});

/**
 * The texts beside a position's card take the remaining row width through flex: 1, so long
 * meanings wrap instead of running past the panel.
 */
const styles = StyleSheet.create({
  miniature: { marginTop: Sizes.scaleHeight(30), alignItems: 'center' },
  name: { ...Fonts.medium(20), textAlign: 'center', marginTop: Sizes.scaleHeight(30) },
  category: { ...Fonts.regular(14), textAlign: 'center', marginTop: Sizes.scaleHeight(4) },
  description: {
    ...Fonts.regular(14),
    textAlign: 'center',
    lineHeight: scaleFont(24),
    marginTop: Sizes.scaleHeight(30),
  },
  positions: { marginTop: Sizes.scaleHeight(48), gap: Sizes.scaleHeight(12) },
  position: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Sizes.scaleWidth(20),
    paddingHorizontal: Sizes.scaleWidth(20),
    paddingVertical: Sizes.scaleHeight(20),
  },
  positionTexts: { flex: 1 },
  meaning: { ...Fonts.regular(14), marginTop: Sizes.scaleHeight(4) },
});
