/*
 * Shows the cards of a reading in a bordered box that can be expanded. The spread is looked up
 * first, among the user's custom spreads as well, and serves as a check that the reading can still
 * be shown and as the id for analytics. The cards themselves come from the reading and are passed
 * on to the card grid, cut to three while collapsed.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AnalyticsManager } from '../../../services/analytics';
import { useStores } from '../../../stores';
import { Fonts, Sizes } from '../../../theme';
import { useAppTheme } from '../../../theme/context';
import { Separator } from '../../ui/Separator';
import { CardsSelected } from '../CardsSelected';
import { getSpreadFullInfoById, type DrawnCard } from '../data';

export type CollapsibleTarotDetailsProps = {
  /**
   * May be absent, or have no cards; the component then renders nothing. An empty card list, by
   * contrast, still draws the box.
   */
  reading: { cards?: readonly DrawnCard[] | null } | null | undefined;
  spreadId: string;
  isCustomSpread?: boolean;
  /** Prefix of the "_show_more" and "_show_less" events. */
  eventName: string;
};

const COLLAPSED_COUNT = 3;
const HIT_SLOP = { top: 16, bottom: 16, left: 16, right: 16 };

/** A reading's cards in a box: the first three, or all of them once opened. */
export const CollapsibleTarotDetails = observer(function CollapsibleTarotDetails({
  reading,
  spreadId,
  isCustomSpread,
  eventName,
}: CollapsibleTarotDetailsProps) {
  const { t } = useTranslation();
  const { themeColors } = useAppTheme();
  const stores = useStores();
  const [expanded, setExpanded] = useState(false);

  // The optional chaining lets the lookup go ahead without a tarot store; the custom spreads are
  // then undefined.
  const spread = getSpreadFullInfoById(spreadId, isCustomSpread, stores?.tarot?.getCustomSpreads());
  const cards = reading?.cards;
  // A deleted custom spread or an unknown id: nothing to show.
  if (!spread || !cards) return null;

  // The event name uses the state from before the press: when collapsed, a prefix of "reading"
  // gives "reading_show_more".
  const toggle = () => {
    setExpanded(!expanded);
    void AnalyticsManager.logEvent(`${eventName}_show_${expanded ? 'less' : 'more'}`, {
      spreadId: spread.id,
    });
  };

  // The toggle appears only if something is hidden, so a reading of exactly three cards has none,
  // while one of four does.
  return (
    <View
      style={[styles.box, { borderColor: themeColors.border, backgroundColor: themeColors.lightBackground }]}
      testID="collapsible-tarot-details"
    >
      <CardsSelected list={expanded ? cards : cards.slice(0, COLLAPSED_COUNT)} />
      <Separator height={Sizes.scaleHeight(20)} />
      {cards.length > COLLAPSED_COUNT ? (
        <Pressable onPress={toggle} hitSlop={HIT_SLOP} style={styles.toggle} accessibilityRole="button">
          <Text style={[styles.toggleText, { color: themeColors.textSecondary }]}>
            {t(expanded ? 'show_less' : 'show_all_cards')}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    borderRadius: Sizes.scaleWidth(12),
    padding: Sizes.scaleWidth(15),
    borderWidth: 1,
  },
  toggle: { alignSelf: 'flex-end' },
  toggleText: Fonts.bold(14),
});
