/*
 * Lays out tarot cards in a wrapping grid and decides what a press on one of them means. Items of
 * differing shapes are first reduced to an id and an orientation, then each is drawn by its own
 * cell, which tracks whether its picture failed to load. A press comes back to the grid with the
 * card id. If the route was opened with a pick request, the card is written into the params of the
 * requesting screen and this one is left; otherwise the card's meaning screen opens.
 */
import { CommonActions, NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useContext, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

// The route table alone: the navigation index loads the screens, which load these components.
import { Routes, type TarotAllCardsScreenParams } from '../../../navigation/routes';
import { AnalyticsManager } from '../../../services/analytics';
import { HapticManager } from '../../../services/haptics';
import { Fonts, Sizes } from '../../../theme';
import { useAppTheme } from '../../../theme/context';
import { Icon } from '../../Icon';
import { CARD_ASPECT_RATIO, getTarotCardImageUrl, tarotCardsData, type DrawnCard } from '../data';

/**
 * A bare string is a card id and counts as upright; an object without a reversed value does too.
 */
export type CardsSelectedItem = DrawnCard | { id: string; reversed?: boolean } | string;

type GridNavigation = {
  navigate: (name: string, params: object) => void;
  goBack: () => void;
  dispatch: (action: object) => void;
};

/**
 * Used both for the grid's spacing and for the cell width, which must agree or three cells no
 * longer fit a row. With no scaling, a 375-point window and a gap of 12 give (375 - 60 - 24 - 4) /
 * 3, about 95.7 points per cell.
 */
const COLUMN_GAP = Sizes.scaleWidth(12);
// Three cells fill the content area: the window less four base paddings and two gaps.
export const CELL_WIDTH = (Sizes.screenWidth - Sizes.scaleWidth(60) - 2 * COLUMN_GAP - 4) / 3;
const BADGE_SIZE = Sizes.scaleWidth(28);

/**
 * Normalises the three accepted shapes, so that the cell always receives a real boolean for
 * reversed.
 */
function cardOf(item: CardsSelectedItem) {
  if (typeof item === 'string') return { id: item, reversed: false };
  return { id: item.id, reversed: item.reversed === true };
}

/** Card faces with their names, three to a row; a press opens the card or hands it back. */
export function CardsSelected({ list }: { list: readonly CardsSelectedItem[] }) {
  const navigation = useContext(NavigationContext) as GridNavigation | undefined;
  const route = useContext(NavigationRouteContext);
  // The route's parameters as they were when the grid was first shown.
  const params = useRef(route?.params as TarotAllCardsScreenParams).current;

  const onCardPress = (cardId: string) => {
    const pick = params?.pick;
    if (pick) {
      // A card picked by hand is always handed back upright, whatever orientation the grid shows
      // it in.
      const card: DrawnCard = { id: cardId, reversed: false };
      // The card goes back as a param of the screen that asked, so no function sits in the state.
      navigation?.dispatch({
        ...CommonActions.setParams({ ownCard: { position: pick.position, card } }),
        source: pick.returnKey,
      });
      // Leaving comes after the dispatch, so the requesting screen already has its card when it is
      // shown again. The source key in that action is what aims it at that screen instead of this
      // one.
      navigation?.goBack();
      void AnalyticsManager.logEvent('tarot_all_cards_own_card_pressed');
    } else {
      navigation?.navigate(Routes.TarotCardMeaningScreen, { cardId });
      void AnalyticsManager.logEvent('tarot_all_cards_card_pressed');
    }
    // The vibration follows both kinds of press.
    void HapticManager.triggerMedium();
  };

  return (
    <View style={styles.grid} testID="cards-selected">
      {list.map((item, index) => {
        const card = cardOf(item);
        // The index is part of the key because the list may hold the same card twice; the id is
        // part of it so that another card in the same place gets a fresh cell.
        return <Cell key={`${card.id}-${index}`} {...card} onPress={onCardPress} />;
      })}
    </View>
  );
}

/**
 * Draws one card and its name. The reversed state turns the picture, adds a badge and changes the
 * spoken label, while the visible name stays the same.
 */
function Cell({ id, reversed, onPress }: { id: string; reversed: boolean; onPress: (id: string) => void }) {
  const { t } = useTranslation();
  const { themeColors } = useAppTheme();
  // Once loading fails, the bordered placeholder stays until the cell is unmounted; there is no
  // second attempt.
  const [failed, setFailed] = useState(false);
  const entry = tarotCardsData.list.find((card) => card.id === id);
  const name = t(`tarot_cards.${entry?.id ?? id}.name`);
  const label = reversed ? t('a11y_card_reversed', { name }) : name;
  return (
    <Pressable
      style={({ pressed }) => [styles.cell, pressed && styles.pressed]}
      onPress={() => onPress(id)}
      testID={`cards-selected-${id}`}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <View style={styles.picture}>
        {failed ? (
          <View
            style={[
              styles.fallback,
              { borderColor: themeColors.border, backgroundColor: themeColors.lightBackground },
            ]}
            testID="cards-selected-fallback"
          />
        ) : (
          <Image
            source={{ uri: getTarotCardImageUrl(id) }}
            contentFit="contain"
            style={[styles.fill, reversed && styles.upsideDown]}
            onError={() => setFailed(true)}
            testID="cards-selected-picture"
            accessibilityLabel={label}
          />
        )}
        {reversed ? (
          <View
            style={[styles.badge, { backgroundColor: themeColors.button }]}
            testID="cards-selected-reversed"
          >
            <Icon name="refresh" size={Sizes.scaleWidth(16)} color={themeColors.textButton} />
          </View>
        ) : null}
      </View>
      <Text style={[styles.name, { color: themeColors.textPrimary }]}>{name}</Text>
    </Pressable>
  );
}

/**
 * The badge is shifted up by half its height, so it straddles the top edge of the picture: at 28
 * points, 14 lie above it. Only the image is rotated for a reversed card, which keeps the badge
 * icon in place.
 */
const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    columnGap: COLUMN_GAP,
    rowGap: Sizes.scaleHeight(16),
  },
  cell: { width: CELL_WIDTH },
  pressed: { opacity: 0.9 },
  picture: { width: CELL_WIDTH, aspectRatio: CARD_ASPECT_RATIO },
  fill: { width: '100%', height: '100%', borderRadius: Sizes.scaleWidth(8) },
  upsideDown: { transform: [{ rotate: '180deg' }] },
  fallback: { flex: 1, borderRadius: Sizes.scaleWidth(8), borderWidth: 1 },
  badge: {
    position: 'absolute',
    top: -BADGE_SIZE / 2,
    alignSelf: 'center',
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { ...Fonts.medium(10), textAlign: 'center', marginTop: Sizes.scaleHeight(4) },
});
