/*
 * Shows menu entries in one of two layouts, chosen by the shape of the list: nested rows become a
 * grid of glass buttons, a flat list becomes a paged carousel, and an empty list leaves just the
 * optional heading. In the carousel, the reported scroll position goes through nextActiveDot into
 * state, and that state picks the lit dot. Control also runs the other way: a card that gains
 * focus tells the carousel, through its ref, to scroll to it. Heading, cards and grid each apply
 * the safe-area insets themselves, so a carousel page can span the full width while its card stays
 * inside the insets.
 */
import { Image } from 'expo-image';
import { useRef, useState } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type ViewStyle,
} from 'react-native';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';

import { useCustomSafeAreaInsets } from '../../../common/hooks/useCustomSafeAreaInsets';
import { HapticManager } from '../../../services/haptics';
import { Fonts, Sizes } from '../../../theme';
import { useAppTheme } from '../../../theme/context';
import { Glass } from '../Glass/Glass';
import { nextActiveDot } from './activeDot';

export type CategoryEntry = {
  icon: ImageSourcePropType;
  /** Already translated; texts key the cards, so they differ within one slider. */
  text: string;
  /**
   * Runs on a press in either layout; in the grid a haptic pulse follows it, while a carousel card
   * calls it alone.
   */
  onPress: () => void;
};

export type CategoriesSliderProps = {
  /** A flat list shows a carousel; a list of rows shows a grid. */
  categories: CategoryEntry[] | CategoryEntry[][];
  /**
   * Heading text, drawn beside the image when both are given; with neither, no heading row or
   * margin is laid out.
   */
  label?: string;
  image?: ImageSourcePropType;
  /**
   * Width of one carousel page, the whole screen by default; the grid ignores it.
   */
  carouselWidth?: number;
};

const HEIGHT = Sizes.scaleHeight(160);
/**
 * Sideways travel in points, used with both signs, so the pan stays inactive between -10 and 10.
 */
const DRAG_START = 10;
// On the web a card that takes the keyboard's focus would scroll the carousel's clipped boxes
// sideways, past the carousel's own offset; clipped without scrolling, the carousel moves itself.
const NO_FOCUS_SCROLL = (Platform.OS === 'web' ? { overflow: 'clip' } : null) as ViewStyle | null;

/**
 * Judges by the first item alone, so the list must not mix entries and rows. An empty list counts
 * as flat, because its first item is undefined.
 */
function isGrid(categories: CategoriesSliderProps['categories']): categories is CategoryEntry[][] {
  return Array.isArray(categories[0]);
}

/** Menu entries as a looping carousel of big cards, or as a grid of small glass buttons. */
export function CategoriesSlider({
  categories,
  label,
  image,
  carouselWidth = Sizes.screenWidth,
}: CategoriesSliderProps) {
  const insets = useCustomSafeAreaInsets();
  const { themeColors } = useAppTheme();

  // The empty list is ruled out before isGrid is asked, since it has no first item to tell the
  // layouts apart and the carousel would get no pages.
  return (
    <View testID="categories-slider">
      {image || label ? (
        <View style={[styles.heading, { paddingLeft: insets.left, paddingRight: insets.right }]}>
          {image ? <Image source={image} style={styles.headingImage} aria-hidden /> : null}
          {label ? <Text style={[Fonts.bold(20), { color: themeColors.textPrimary }]}>{label}</Text> : null}
        </View>
      ) : null}
      {categories.length === 0 ? null : isGrid(categories) ? (
        <Grid rows={categories} />
      ) : (
        <CardCarousel entries={categories} width={carouselWidth} />
      )}
    </View>
  );
}

function CardCarousel({ entries, width }: { entries: CategoryEntry[]; width: number }) {
  const insets = useCustomSafeAreaInsets();
  const { themeColors } = useAppTheme();
  // Index of the lit dot. With three cards and dot 0 lit, position 0.4 keeps 0 and position 1
  // lights 1. Going back from 1, position 0.6 still rounds up to 1, so the dot holds until
  // position 0. Past the last card, 2.5 keeps dot 2 and 3 folds to 0.
  const [active, setActive] = useState(0);
  const carousel = useRef<CarouselRef>(null);
  // A single card neither loops nor scrolls and has no dots; its bottom padding is 15 instead of
  // the 32 that leaves room for the dots lying over the card.
  const several = entries.length > 1;

  // The page is padded by the insets and the card sits inside it, so paging still moves by the
  // full width. The dots are absolutely placed over the card and take no touches, so a press there
  // reaches the card. Setting the state to an unchanged index during a scroll lets React skip the
  // render.
  return (
    <View style={{ width, height: HEIGHT }}>
      <Carousel
        ref={carousel}
        style={[{ width, height: HEIGHT }, NO_FOCUS_SCROLL]}
        contentContainerStyle={NO_FOCUS_SCROLL}
        data={entries}
        keyExtractor={(entry) => entry.text}
        loop={several}
        scrollEnabled={several}
        snapMode="page"
        onConfigurePanGesture={(gesture) => {
          // A vertical drag keeps scrolling the screen until the card has moved 10 points sideways.
          gesture.activeOffsetX([-DRAG_START, DRAG_START]);
          // In the browser the same: a vertical swipe that starts on a card scrolls the page.
          (gesture as unknown as { config: { touchAction?: string } }).config.touchAction = 'pan-y';
        }}
        onProgressChange={(position) =>
          setActive((current) => nextActiveDot(current, position, entries.length))
        }
        renderItem={({ item, index }) => (
          <View style={{ flex: 1, paddingLeft: insets.left, paddingRight: insets.right }}>
            <Pressable
              onPress={item.onPress}
              onFocus={() => carousel.current?.scrollTo({ index, animated: true })}
              accessibilityRole="button"
              testID={`category-card-${item.text}`}
              style={[
                styles.card,
                { backgroundColor: themeColors.glass, paddingBottom: Sizes.scaleHeight(several ? 32 : 15) },
              ]}
            >
              <Image source={item.icon} style={styles.cardIcon} aria-hidden />
              <Text style={[Fonts.bold(20), styles.cardText, { color: themeColors.textPrimary }]}>
                {item.text}
              </Text>
            </Pressable>
          </View>
        )}
      />
      {several ? (
        <View style={styles.dotsRow} pointerEvents="none">
          <View style={[styles.dots, { backgroundColor: themeColors.mainBackground }]} testID="category-dots">
            {entries.map((entry, index) => (
              <View
                key={entry.text}
                testID={index === active ? 'category-dot-active' : 'category-dot'}
                style={[
                  styles.dot,
                  { backgroundColor: index === active ? themeColors.textPrimary : themeColors.glass },
                ]}
              />
            ))}
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Each row shares its width equally among its own cells: two entries take a half each, three a
 * third each, so rows of different lengths do not line up in columns. Rows have no identity of
 * their own and are keyed by position, entries by their text.
 */
function Grid({ rows }: { rows: CategoryEntry[][] }) {
  const insets = useCustomSafeAreaInsets();
  const { themeColors } = useAppTheme();
  return (
    <View style={[styles.grid, { paddingLeft: insets.left, paddingRight: insets.right }]}>
      {rows.map((row, rowIndex) => (
        <View key={rowIndex} style={styles.gridRow}>
          {row.map((entry) => (
            <Pressable
              key={entry.text}
              style={styles.gridCell}
              accessibilityRole="button"
              testID={`category-cell-${entry.text}`}
              onPress={() => {
                // The action comes first and the pulse is not awaited, so haptics cannot delay it.
                entry.onPress();
                void HapticManager.triggerMedium();
              }}
            >
              <Glass style={styles.cellPanel}>
                <Image source={entry.icon} style={styles.cellIcon} aria-hidden />
                <Text style={[Fonts.medium(14), styles.cellText, { color: themeColors.textPrimary }]}>
                  {entry.text}
                </Text>
              </Glass>
            </Pressable>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * Icons and dots scale both sides by width, which keeps them square on any screen shape; a dot's
 * radius equals its full side, so it is drawn as a circle.
 */
const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: Sizes.scaleHeight(12) },
  headingImage: {
    width: Sizes.scaleWidth(24),
    height: Sizes.scaleWidth(24),
    marginRight: Sizes.scaleWidth(8),
  },
  card: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: Sizes.scaleWidth(16),
    paddingHorizontal: Sizes.scaleWidth(30),
    paddingTop: Sizes.scaleHeight(15),
  },
  cardIcon: {
    width: Sizes.scaleWidth(100),
    height: Sizes.scaleWidth(100),
    marginRight: Sizes.scaleWidth(50),
  },
  cardText: { flex: 1 },
  dotsRow: { position: 'absolute', left: 0, right: 0, bottom: Sizes.scaleHeight(8), alignItems: 'center' },
  dots: { flexDirection: 'row', padding: Sizes.scaleWidth(4), borderRadius: Sizes.scaleWidth(8) },
  dot: {
    width: Sizes.scaleWidth(10),
    height: Sizes.scaleWidth(10),
    borderRadius: Sizes.scaleWidth(10),
    marginHorizontal: Sizes.scaleWidth(5),
  },
  grid: { gap: Sizes.scaleHeight(12) },
  gridRow: { flexDirection: 'row', gap: Sizes.scaleWidth(12) },
  gridCell: { flex: 1 },
  cellPanel: {
    flex: 1,
    borderRadius: Sizes.scaleWidth(16),
    paddingHorizontal: Sizes.scaleWidth(15),
    paddingVertical: Sizes.scaleHeight(16),
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellIcon: {
    width: Sizes.scaleWidth(50),
    height: Sizes.scaleWidth(50),
    marginBottom: Sizes.scaleHeight(12),
  },
  cellText: { textAlign: 'center' },
});
