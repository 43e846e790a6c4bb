/*
 * Lays out the app's pictures, glyphs, animations and font weights in one scrolling page, taking
 * the first three from the registries themselves, so a newly registered asset shows up without a
 * change here. The outer component only supplies the store and theme contexts; the inner one reads
 * them and draws the grids. The theme button writes the opposite theme to the user store, and no
 * theme state is kept locally.
 */
import { observer } from 'mobx-react-lite';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../../components/Icon';
import { ICON_NAMES } from '../../../components/Icon/iconSet';
import { store, StoresProvider } from '../../../stores';
import { Animations, AnimationView, Fonts, Images, useAppFonts, type ImageKey } from '../../../theme';
import { ThemeProvider, useAppTheme } from '../../../theme/context';

/**
 * `Object.keys` is typed as plain strings, so the cast is what lets `Images[key]` type-check in
 * the grid.
 */
const PICTURE_KEYS = Object.keys(Images) as ImageKey[];
/**
 * Each entry must name a function on `Fonts`, since the sample lines call `Fonts[weight](16)`. `as
 * const` keeps the literal names; with plain strings that lookup would not type-check.
 */
const WEIGHTS = ['light', 'regular', 'medium', 'bold'] as const;

/** Every picture, glyph, spinner and font weight of the app on one page, for review. */
export function GalleryScreen() {
  // The gallery is a component of its own because `useAppTheme` has to run below `ThemeProvider`;
  // called here, it would miss the provider this component renders.
  return (
    <StoresProvider>
      <ThemeProvider>
        <Gallery />
      </ThemeProvider>
    </StoresProvider>
  );
}

const Gallery = observer(function Gallery() {
  const { themeKey, themeColors } = useAppTheme();
  // The page does not wait for the fonts. Until they load, the heading says so and the samples'
  // wrapper has no test id, so finding `gallery-fonts-loaded` means the samples are drawn with
  // fonts ready.
  const [fontsLoaded] = useAppFonts();
  const text = { color: themeColors.textPrimary };
  // Serves as both the button's label and the value it stores: 'dark' gives 'light', and any other
  // key gives 'dark'.
  const otherTheme = themeKey === 'dark' ? 'light' : 'dark';

  // Two keys get special treatment. `cardBack` uses a narrower box, and `spinner-dark` sits on a
  // near-black cell with a white label, while the other animations get white with black text.
  // Those cell colours are fixed, so they do not follow the theme button.
  return (
    <ScrollView
      style={{ backgroundColor: themeColors.mainBackground }}
      contentContainerStyle={styles.page}
      testID="gallery"
    >
      <View style={styles.row}>
        <Text style={[styles.title, text]}>Gallery ({themeKey})</Text>
        <Pressable
          testID="gallery-theme"
          onPress={() => store.user.setAppTheme(otherTheme)}
          style={[styles.switch, { backgroundColor: themeColors.button }]}
        >
          <Text style={{ color: themeColors.textButton }}>{otherTheme}</Text>
        </Pressable>
      </View>

      <Text style={[styles.heading, text]}>Pictures ({PICTURE_KEYS.length})</Text>
      <View style={styles.grid}>
        {PICTURE_KEYS.map((key) => (
          <View key={key} style={styles.pictureCell} testID={`picture-${key}`}>
            <Image
              source={Images[key]}
              style={key === 'cardBack' ? styles.cardBack : styles.picture}
              resizeMode="contain"
            />
            <Text style={[styles.label, text]} numberOfLines={1}>
              {key}
            </Text>
          </View>
        ))}
      </View>

      <Text style={[styles.heading, text]}>Glyphs ({ICON_NAMES.length})</Text>
      <View style={styles.grid}>
        {ICON_NAMES.map((name) => (
          <View key={name} style={styles.glyphCell}>
            <Icon name={name} size={32} testID={`glyph-${name}`} />
            <Text style={[styles.label, text]} numberOfLines={1}>
              {name}
            </Text>
          </View>
        ))}
      </View>

      <Text style={[styles.heading, text]}>Animations</Text>
      <View style={styles.grid}>
        {(Object.keys(Animations) as (keyof typeof Animations)[]).map((key) => (
          <View
            key={key}
            style={[styles.spinnerCell, { backgroundColor: key === 'spinner-dark' ? '#0E0E0E' : '#fff' }]}
          >
            <AnimationView source={Animations[key]} size={48} testID={`animation-${key}`} />
            <Text style={[styles.label, { color: key === 'spinner-dark' ? '#fff' : '#000' }]}>{key}</Text>
          </View>
        ))}
      </View>

      <Text style={[styles.heading, text]}>Fonts{fontsLoaded ? '' : ' (loading)'}</Text>
      <View testID={fontsLoaded ? 'gallery-fonts-loaded' : undefined}>
        {WEIGHTS.map((weight) => (
          <Text key={weight} style={[Fonts[weight](16), text]}>
            {weight}: Tarot ∙ Таро ∙ Ğüşİ ∙ Ça va ∙ 0123456789
          </Text>
        ))}
      </View>
    </ScrollView>
  );
});

/**
 * Fixed cell widths let the grid wrap into even columns. On a 360-wide screen the padding leaves
 * 328: three 84-wide cells with two gaps of 6 take 264, and a fourth would need 354, so it wraps.
 */
const styles = StyleSheet.create({
  page: { padding: 16, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 22, fontWeight: '600' },
  switch: { paddingHorizontal: 12, paddingVertical: 6, borderRadius: 12 },
  heading: { fontSize: 17, fontWeight: '600', marginTop: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  pictureCell: { width: 84, alignItems: 'center' },
  picture: { width: 64, height: 64 },
  cardBack: { width: 38, height: 64 },
  glyphCell: { width: 84, alignItems: 'center', paddingVertical: 4 },
  spinnerCell: { width: 120, alignItems: 'center', padding: 8, borderRadius: 8 },
  label: { fontSize: 10, marginTop: 2 },
});
