/*
 * Shows the tarot deck one suit at a time, either for browsing card meanings or for picking a
 * card, depending on whether the route carries a pick. The pick's suits decide which tabs exist,
 * the selected suit decides which cards are listed, and both come from the helpers in suits. This
 * component holds only the selected suit: CardsSelected receives the list and nothing about the
 * pick, so a tapped card is not handled here.
 */
import { useRoute } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../../components/Icon';
import { CardsSelected, type TarotSuite } from '../../../components/tarot';
import { Glass } from '../../../components/ui/Glass';
import type { TarotAllCardsScreenParams } from '../../../navigation/routes';
import { AnalyticsManager } from '../../../services/analytics';
import { HapticManager } from '../../../services/haptics';
import { Fonts, Sizes } from '../../../theme';
import { useAppTheme } from '../../../theme/context';
import { StackScreen } from '../common/StackScreen';
import { useOpenedEvent } from '../common/useOpenedEvent';
import { cardsOfSuit, suitTabsFor } from './suits';

const TAB_ICON = Sizes.scaleWidth(36);

/** The deck by suit; opened by the own-deck picker, a tapped card goes back to the spread. */
export function TarotAllCardsScreen() {
  const { t } = useTranslation();
  const { themeColors } = useAppTheme();
  // The cast hides that params may be absent, hence the optional access below; without them pick
  // is undefined and the screen is in browsing mode.
  const params = useRoute().params as TarotAllCardsScreenParams;
  const pick = params?.pick;
  // A picker for the yes/no card offers only the major arcana: no other card has an answer.
  const [tabs] = useState(() => suitTabsFor(pick?.suits));
  // Starts on the first offered suit, with Major as the fallback for an empty tab list. The tabs
  // are computed once, on the first render, so later changes to the params alter neither them nor
  // this choice.
  const [suit, setSuit] = useState<TarotSuite>(tabs[0]?.suit ?? 'Major');
  // Keeps the same array until the suit changes, so a render for another reason, such as a theme
  // change, does not hand CardsSelected a new list.
  const list = useMemo(() => cardsOfSuit(suit), [suit]);
  // Undefined when no tab matches, as with an empty tab list; the title is then blank.
  const selectedTab = tabs.find((tab) => tab.suit === suit);
  useOpenedEvent('tarot_all_cards_screen_opened');

  // The haptic and the event are not awaited, so neither delays the switch. Pressing the tab
  // already selected repeats both, though the list stays as it is.
  const select = (next: TarotSuite) => {
    setSuit(next);
    void HapticManager.triggerMedium();
    void AnalyticsManager.logEvent('tarot_all_cards_suite_pressed', { cardSuite: next });
  };

  // With a single suit on offer there is nothing to switch, so the tab bar is left out and just
  // the suit's title and cards remain.
  return (
    <StackScreen title={t(pick ? 'select_card' : 'card_meanings')} testID="TarotAllCardsScreen">
      {tabs.length > 1 ? (
        <View style={styles.tabs} accessibilityRole="tablist">
          {tabs.map((tab) => {
            // Drives the colours and the accessibility state together, so screen readers announce
            // the same tab that is highlighted.
            const selected = tab.suit === suit;
            return (
              <Pressable
                key={tab.suit}
                onPress={() => select(tab.suit)}
                accessibilityRole="tab"
                accessibilityLabel={t(tab.titleKey)}
                accessibilityState={{ selected }}
                testID={`suit-tab-${tab.suit}`}
              >
                <Glass style={styles.tab} overlayColor={selected ? themeColors.button : themeColors.glass}>
                  <Icon
                    name={tab.icon}
                    size={TAB_ICON}
                    color={selected ? themeColors.textButton : themeColors.textPrimary}
                  />
                </Glass>
              </Pressable>
            );
          })}
        </View>
      ) : null}
      <Text style={[styles.suitTitle, { color: themeColors.textPrimary }]} testID="suit-title">
        {selectedTab ? t(selectedTab.titleKey) : ''}
      </Text>
      <CardsSelected list={list} />
    </StackScreen>
  );
}

/**
 * With space-between the outer tabs sit at the edges, so fewer tabs means wider gaps, not wider
 * tabs.
 */
const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', justifyContent: 'space-between' },
  tab: { borderRadius: Sizes.scaleWidth(8) },
  suitTitle: {
    ...Fonts.regular(14),
    textAlign: 'center',
    marginTop: Sizes.scaleHeight(24),
    marginBottom: Sizes.scaleHeight(12),
  },
});
