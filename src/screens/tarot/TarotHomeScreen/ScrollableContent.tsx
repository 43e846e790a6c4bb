/*
 * Builds the scrolling body of the tarot home from two constant tables and one fixed banner. A
 * single helper turns each table entry into a slider item with its picture, translated text and
 * press handler. Pressing an entry either prepares a reading in the tarot store and opens that
 * spread's first screen, or just opens the entry's route; the entry's event is logged last.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { CategoriesSlider, type CategoryEntry } from '../../../components/ui/CategoriesSlider';
import { Routes } from '../../../navigation/routes';
import { useNavigationTyped } from '../../../navigation/useNavigationTyped';
import { AnalyticsManager } from '../../../services/analytics';
import { useStores } from '../../../stores';
import { Images, Sizes, type ImageKey } from '../../../theme';
import { firstRoadScreen, startReading } from '../common/startReading';
import { ServicesCircles } from './ServicesCircles';

/**
 * image and text are keys, resolved at render through Images and t, so the tables themselves hold
 * no language. The presence of spreadId decides which way a press goes.
 */
type Entry = { image: ImageKey; text: string; route: string; event: string; spreadId?: string };

/**
 * The ids are handed to startReading and firstRoadScreen as they stand, so they must match the ids
 * those two know.
 */
export const POPULAR_SPREADS: readonly Entry[] = [
  {
    image: 'calendarSun',
    text: 'daily_n_card',
    spreadId: 'daily-card',
    route: Routes.TarotCardsScreen,
    event: 'banner_press_daily_card',
  },
  {
    image: 'doubtful',
    text: 'yes_n_or_no',
    spreadId: 'yes-no',
    route: Routes.TarotCardsScreen,
    event: 'banner_press_yes_no',
  },
  {
    image: 'rating',
    text: '3_cards',
    spreadId: '3-cards',
    route: Routes.TarotQuestionScreen,
    event: 'banner_press_3_cards',
  },
  {
    image: 'heartBeat',
    text: 'relationship_n_cross',
    spreadId: 'relationship-cross',
    route: Routes.TarotQuestionScreen,
    event: 'banner_press_relationship_cross',
  },
];

// The event names are the recorded ones ("card_meaning", "reading_archive").
export const DISCOVER_TAROT: readonly Entry[][] = [
  [
    {
      image: 'search',
      text: 'card_meanings',
      route: Routes.TarotAllCardsScreen,
      event: 'banner_press_card_meaning',
    },
    {
      image: 'book',
      text: 'spreads_library',
      route: Routes.TarotSpreadsLibraryScreen,
      event: 'banner_press_spreads_library',
    },
  ],
  [
    {
      image: 'drawing',
      text: 'create_own_spread',
      route: Routes.TarotCreateSpreadAmountScreen,
      event: 'banner_press_create_own_spread',
    },
    {
      image: 'folder',
      text: 'readings_archive',
      route: Routes.ReadingsScreen,
      event: 'banner_press_reading_archive',
    },
  ],
];

/** The tarot home's content: services, the spreads banner, popular spreads, discover tarot. */
export function ScrollableContent() {
  const { t } = useTranslation();
  const { tarot } = useStores();
  const navigation = useNavigationTyped();
  // The tables hold routes as plain strings, which the cast lets through. The compiler therefore
  // does not check here that a route exists or needs params.
  const navigate = navigation.navigate as (route: string) => void;

  const entry = (item: Entry): CategoryEntry => ({
    icon: Images[item.image],
    text: t(item.text),
    // The reading is started before the navigation, so the screen that opens finds the store
    // already set. Pressing yes-no runs startReading and goes to firstRoadScreen('yes-no');
    // create_own_spread has no spreadId, so it leaves the store alone and opens its own route.
    onPress: () => {
      // A popular spread starts a reading at once; the reset leaves the custom flag off.
      if (item.spreadId) startReading(tarot, item.spreadId);
      navigate(item.spreadId ? firstRoadScreen(item.spreadId) : item.route);
      void AnalyticsManager.logEvent(item.event);
    },
  });

  // Built by hand because it only opens the categories: no spread is chosen yet, so no reading is
  // started.
  const banner: CategoryEntry = {
    icon: Images.pokerCards,
    text: t('tarot_spreads'),
    onPress: () => {
      navigate(Routes.TarotSpreadsCategoriesScreen);
      void AnalyticsManager.logEvent('banner_press_tarot_spreads');
    },
  };

  // Popular spreads go in as a flat list of four, discover tarot as two rows of two. Mapping row
  // by row keeps that nesting for the slider.
  return (
    <View style={styles.content}>
      <ServicesCircles />
      <CategoriesSlider categories={[banner]} />
      <CategoriesSlider
        label={t('popular_spreads')}
        image={Images.gypsy}
        categories={POPULAR_SPREADS.map(entry)}
      />
      <CategoriesSlider
        label={t('discover_tarot')}
        image={Images.bible}
        categories={DISCOVER_TAROT.map((row) => row.map(entry))}
      />
    </View>
  );
}

const styles = StyleSheet.create({ content: { gap: Sizes.scaleHeight(36) } });
