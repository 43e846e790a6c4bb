/*
 * Renders a development page showing every tarot spread layout with cards dealt, plus two
 * miniatures of each. A list built once at module load joins the spreads of all categories with
 * the card-count layouts, and the page maps it to sections, passing each one its list position as
 * the seed of its deal. The turned flag and the theme sit above the sections, so the two toolbar
 * buttons act on all of them at once, while the last pressed card stays local to its section.
 */
import { observer } from 'mobx-react-lite';
import { useMemo, useState, type ComponentType } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  numericSpreadsComponents,
  spreadCategoriesData,
  spreadsComponents,
  tarotCardsData,
  type DrawnCard,
  type SpreadLayout,
} from '../../../components/tarot';
import { store, StoresProvider } from '../../../stores';
import { useAppFonts } from '../../../theme';
import { ThemeProvider, useAppTheme } from '../../../theme/context';

type Entry = { key: string; title: string; cards: number; layout: SpreadLayout };

/**
 * The prefixes keep spread ids and card counts apart, as these keys serve both as React keys and
 * in test ids; spread ids must therefore be unique across categories. The second part maps index 0
 * to 14 onto counts 1 to 15, so numericSpreadsComponents needs an entry for each of them.
 */
const ENTRIES: Entry[] = [
  ...spreadCategoriesData.list.flatMap((category) =>
    category.spreads.map((spread) => ({
      key: `spread-${spread.id}`,
      title: `${spread.id} (${spread.cardsAmount})`,
      cards: spread.cardsAmount,
      layout: spreadsComponents[spread.id],
    })),
  ),
  ...Array.from({ length: 15 }, (_, index) => ({
    key: `count-${index + 1}`,
    title: `custom spread of ${index + 1}`,
    cards: index + 1,
    layout: numericSpreadsComponents[index + 1],
  })),
];

/** A fixed deal: different cards in every position, every third one reversed. */
function deal(count: number, seed: number): DrawnCard[] {
  const deck = tarotCardsData.list;
  // Seed 2 starts at position 22 and steps by 7, giving 22, 29, 36 and so on, wrapped by the deck
  // length. Cards differ within a deal as long as that length is not a multiple of 7 and is at
  // least the count. Positions 2, 5, 8 come out reversed.
  return Array.from({ length: count }, (_, index) => ({
    id: deck[(seed * 11 + index * 7) % deck.length].id,
    reversed: index % 3 === 2,
  }));
}

/** Every spread layout and card-count layout with cards dealt, and their miniatures. */
export function TarotLayoutsDevScreen() {
  // The providers sit in this outer component because LayoutsPage reads the theme context, which a
  // hook can only get from a provider above it.
  return (
    <StoresProvider>
      <ThemeProvider>
        <LayoutsPage />
      </ThemeProvider>
    </StoresProvider>
  );
}

const LayoutsPage = observer(function LayoutsPage() {
  const { themeKey, themeColors } = useAppTheme();
  // Loading fonts does not hold back the page; it only switches the toolbar's test id to
  // layouts-ready, which a test can wait for.
  const [fontsLoaded] = useAppFonts();
  const [turned, setTurned] = useState(false);
  const text = { color: themeColors.textPrimary };
  const otherTheme = themeKey === 'dark' ? 'light' : 'dark';

  return (
    <ScrollView
      style={{ backgroundColor: themeColors.mainBackground }}
      contentContainerStyle={styles.page}
      testID="layouts"
    >
      <View style={styles.toolbar} testID={fontsLoaded ? 'layouts-ready' : undefined}>
        <Text style={[styles.title, text]}>Spread layouts ({ENTRIES.length})</Text>
        <Pressable
          testID="layouts-turn"
          onPress={() => setTurned((value) => !value)}
          style={[styles.button, { backgroundColor: themeColors.button }]}
        >
          <Text style={{ color: themeColors.textButton }}>{turned ? 'face down' : 'turn all'}</Text>
        </Pressable>
        <Pressable
          testID="layouts-theme"
          onPress={() => store.user.setAppTheme(otherTheme)}
          style={[styles.button, { backgroundColor: themeColors.button }]}
        >
          <Text style={{ color: themeColors.textButton }}>{otherTheme}</Text>
        </Pressable>
      </View>
      {ENTRIES.map((entry, index) => (
        <LayoutSection key={entry.key} entry={entry} seed={index} turned={turned} />
      ))}
    </ScrollView>
  );
});

function LayoutSection({ entry, seed, turned }: { entry: Entry; seed: number; turned: boolean }) {
  const { themeColors } = useAppTheme();
  // Memoized so that pressing or turning cards keeps the same array instead of dealing a new one.
  const cards = useMemo(() => deal(entry.cards, seed), [entry.cards, seed]);
  // One flag per card, all equal to the page's flag; a deal of 3 with turned on gives three true
  // values.
  const states = useMemo(() => cards.map(() => turned), [cards, turned]);
  // Null means no press yet. The heading compares with null explicitly, since card 0 is a valid
  // press and would fail a truthiness test.
  const [pressed, setPressed] = useState<number | null>(null);
  const Spread = entry.layout.component;
  // The cast loosens the prop type so that one call site can pass filled, size and withNumber to
  // whichever miniature the layout brings.
  const Mock = entry.layout.mockComponent as ComponentType<Record<string, unknown>>;
  return (
    <View style={[styles.section, { borderColor: themeColors.border }]} testID={`section-${entry.key}`}>
      <Text style={[styles.heading, { color: themeColors.textPrimary }]}>
        {entry.title}: {Spread.displayName}
        {pressed === null ? '' : `, pressed ${pressed}`}
      </Text>
      <View style={styles.minis}>
        <View testID={`mock-small-${entry.key}`}>
          <Mock filled />
        </View>
        <View testID={`mock-large-${entry.key}`}>
          <Mock size="large" withNumber />
        </View>
      </View>
      <View testID={`layout-${entry.key}`} style={styles.area}>
        <Spread cards={cards} states={states} onPress={setPressed} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { paddingBottom: 40 },
  toolbar: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 12 },
  title: { fontSize: 18, fontWeight: 'bold', flex: 1 },
  button: { paddingHorizontal: 10, paddingVertical: 6, borderRadius: 6 },
  section: { borderTopWidth: 1, paddingTop: 8, paddingBottom: 24, alignItems: 'center' },
  heading: { fontSize: 14, alignSelf: 'flex-start', paddingHorizontal: 12 },
  minis: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 32, padding: 16 },
  area: { alignItems: 'center' },
});
