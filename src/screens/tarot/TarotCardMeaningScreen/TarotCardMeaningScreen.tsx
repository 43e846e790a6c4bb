/*
 * Shows one card of the deck in two pictures, the second turned upside down, above a list of
 * meaning sections. The card id comes from the route and is checked against the deck before any
 * text key is built from it. The screen keeps the indexes of the open sections; a press on a
 * header changes that list, and the list decides both the header's state and whether the section's
 * content is mounted. The button at the end leads to the spread categories.
 */
import { useRoute } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import {
  BASE_GAP_COLUMN,
  BASE_GAP_ROW,
  CARD_ASPECT_RATIO,
  CONTAINER_HEIGHT,
  CONTAINER_WIDTH,
  getTarotCardImageUrl,
  tarotCardsData,
} from '../../../components/tarot';
import { Button } from '../../../components/ui/Button';
import { Routes, type TarotCardMeaningScreenParams } from '../../../navigation/routes';
import { useNavigationTyped } from '../../../navigation/useNavigationTyped';
import { AnalyticsManager } from '../../../services/analytics';
import { Fonts, scaleFont, Sizes } from '../../../theme';
import { useAppTheme } from '../../../theme/context';
import { StackScreen } from '../common/StackScreen';
import { useOpenedEvent } from '../common/useOpenedEvent';
import { AccordionHeader, BORDER_RADIUS } from './AccordionHeader';
import { MEANING_SECTIONS, splitTeaser, toggleSection } from './meaningSections';

// A cell of a 2 x 2 grid of the layout area, holding a card at 4:7.
const CELL_WIDTH = (CONTAINER_WIDTH - BASE_GAP_COLUMN) / 2;
const CELL_HEIGHT = (CONTAINER_HEIGHT - BASE_GAP_ROW) / 2;
/**
 * The largest card width that fits the cell both ways. With a 4:7 card, a cell 160 wide and 210
 * high allows 210 * 4 / 7 = 120, so the height decides; a cell 100 wide and 210 high gives 100,
 * and the picture is then 175 high.
 */
const PICTURE_WIDTH = Math.min(CELL_WIDTH, CELL_HEIGHT * CARD_ASPECT_RATIO);

/** One card upright and reversed, with its meanings in sections that open and close. */
export function TarotCardMeaningScreen() {
  const { t } = useTranslation();
  const { themeColors } = useAppTheme();
  const navigation = useNavigationTyped();
  // A route opened without params yields an empty object, so cardId is undefined and the deck
  // check below fails instead of the destructuring throwing.
  const { cardId } = (useRoute().params ?? {}) as Partial<TarotCardMeaningScreenParams>;
  const [open, setOpen] = useState<number[]>([]);
  const known = !!cardId && tarotCardsData.list.some((entry) => entry.id === cardId);
  // Has to stay above the early return, because hooks must run in the same order on each render.
  // It is therefore called for an unknown id too, with an empty string when the id is missing.
  useOpenedEvent('tarot_card_meaning_screen_opened', { cardId: cardId ?? '' });

  // An id outside the deck would show key paths: nothing is drawn.
  if (!known) return null;

  const toggle = (index: number) => {
    // The updater form works on the latest list, so two presses before a render both count. From
    // [0], pressing section 2 gives [0, 2], and pressing section 0 then gives [2].
    setOpen((list) => toggleSection(list, index));
    void AnalyticsManager.logEvent('tarot_card_meaning_expand_pressed');
  };

  const getReading = () => {
    (navigation.navigate as (name: string) => void)(Routes.TarotSpreadsCategoriesScreen);
    void AnalyticsManager.logEvent('tarot_card_meaning_reading_press', { cardId });
  };

  const picture = { uri: getTarotCardImageUrl(cardId) };
  return (
    <StackScreen title={t(`tarot_cards.${cardId}.name`)} testID="TarotCardMeaningScreen">
      <View style={styles.pictures}>
        <Image source={picture} contentFit="contain" style={styles.picture} testID="card-upright" />
        <Image
          source={picture}
          contentFit="contain"
          style={[styles.picture, styles.reversed]}
          testID="card-reversed"
        />
      </View>
      {MEANING_SECTIONS.map((section, index) => {
        const content = t(`tarot_cards.${cardId}.${section.field}`);
        // For "New start. Trust it. Go." the header gets "New start" and the body "Trust it. Go.";
        // the separator itself is dropped. A section without a teaser passes an empty string, for
        // which the header draws no second text, and keeps its whole text for the body.
        const { teaser, body } = section.teaser ? splitTeaser(content) : { teaser: '', body: content };
        const isOpened = open.includes(index);
        return (
          <View key={section.field} style={index > 0 && styles.sectionGap}>
            <Pressable
              onPress={() => toggle(index)}
              accessibilityRole="button"
              accessibilityState={{ expanded: isOpened }}
              testID={`meaning-section-${section.field}`}
            >
              <AccordionHeader
                headerText={t(section.headerKey)}
                demoContentText={teaser}
                isOpened={isOpened}
              />
            </Pressable>
            {isOpened ? (
              <Animated.View
                entering={FadeIn}
                style={[styles.content, { backgroundColor: themeColors.glass }]}
                testID={`meaning-content-${section.field}`}
              >
                {body ? (
                  <Text style={[styles.contentText, { color: themeColors.textSecondary }]}>{body}</Text>
                ) : null}
              </Animated.View>
            ) : null}
          </View>
        );
      })}
      <Button
        text={t('get_tarot_reading')}
        onPress={getReading}
        containerStyle={styles.button}
        testID="card-meaning-reading"
      />
    </StackScreen>
  );
}

/**
 * The content has no top padding because the header's own vertical padding already leaves the gap.
 * Its rounded bottom corners use the header's radius, so an open section reads as one box.
 */
const styles = StyleSheet.create({
  pictures: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginBottom: Sizes.scaleHeight(40),
  },
  picture: {
    width: PICTURE_WIDTH,
    aspectRatio: CARD_ASPECT_RATIO,
    borderRadius: Sizes.scaleWidth(8),
  },
  reversed: { transform: [{ rotate: '180deg' }] },
  sectionGap: { marginTop: Sizes.scaleHeight(10) },
  content: {
    borderBottomLeftRadius: BORDER_RADIUS,
    borderBottomRightRadius: BORDER_RADIUS,
    paddingHorizontal: Sizes.scaleWidth(16),
    paddingBottom: Sizes.scaleHeight(10),
  },
  contentText: { ...Fonts.regular(14), lineHeight: scaleFont(24) },
  button: { marginVertical: Sizes.scaleHeight(60) },
});
