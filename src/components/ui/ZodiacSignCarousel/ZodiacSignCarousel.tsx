/*
 * Shows the zodiac signs in a looping carousel whose items move along an arc, and tells the parent
 * when another sign lands in the middle. The sign list, start index and reporter are made on the
 * first render and kept, so later renders neither move the carousel nor lose what was already
 * reported. Position reports go through the reporter, which lets through landings alone; each snap
 * then tells it which sign is settled. The arc placement is worked out separately, in a worklet
 * that sees just numbers.
 */
import { Image } from 'expo-image';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import { HapticManager } from '../../../services/haptics';
import { Fonts, Sizes } from '../../../theme';
import { useAppTheme } from '../../../theme/context';
import { getZodiacs, type ZodiacSign, type ZodiacSignKey } from '../../../utils/zodiac';
import { zodiacArcPlacement } from './arc';
import { createSignReporter } from './signReporter';

export type ZodiacSignCarouselProps = {
  /** The sign shown first; aries when missing. Later changes do not move the carousel. */
  initialSign?: ZodiacSignKey | string | null;
  /**
   * Runs when the position becomes whole on a sign other than the settled one, which can be before
   * the snap callback. The sign shown first is not reported at start, so the parent must already
   * know it.
   */
  onSignChange: (key: ZodiacSignKey) => void;
  /** Width of one item; everything else scales from it. */
  size: number;
  withDates?: boolean;
  /** Width of the area in which the current sign is centred. */
  containerWidth: number;
};

/** Pick one of the twelve signs by swiping along an arc. */
export function ZodiacSignCarousel({
  initialSign,
  onSignChange,
  size,
  withDates = false,
  containerWidth,
}: ZodiacSignCarouselProps) {
  const { t } = useTranslation();
  const { themeColors } = useAppTheme();
  // Built once, when the carousel first shows.
  const signs = useMemo(
    () =>
      (Object.entries(getZodiacs()) as [ZodiacSignKey, ZodiacSign][]).map(([key, sign]) => ({
        ...sign,
        key,
      })),
    [],
  );
  // A null, missing or unknown key makes findIndex return -1, which Math.max lifts to 0, the first
  // entry. State without a setter keeps this first value.
  const [startIndex] = useState(() =>
    Math.max(
      0,
      signs.findIndex((sign) => sign.key === initialSign),
    ),
  );
  // Kept in state because the reporter remembers the settled and the last reported index; a new
  // one on each render would forget both and could report a landing twice.
  const [reporter] = useState(() => createSignReporter(startIndex, signs.length));

  const onProgressChange = (position: number) => {
    // Starting at index 4, a report of 4.5 gives null, 5 gives 5, and a second 5 gives null again
    // because it was the last one reported.
    const landed = reporter.progress(position);
    if (landed === null) return;
    onSignChange(signs[landed].key);
    void HapticManager.triggerMedium();
  };

  // Runs on the UI thread, so it may capture only plain values such as size and containerWidth.
  // With size 100 and containerWidth 300, v = 0 gives translateX 100, translateY 20 and scale 1.2;
  // v = 1 gives translateX 220 and scale 0.7.
  const itemAnimation = (v: number) => {
    'worklet';
    const { translateX, translateY, scale } = zodiacArcPlacement(v, size, containerWidth);
    return { transform: [{ translateX }, { translateY }, { scale }] };
  };

  return (
    <Carousel
      style={{ width: Sizes.screenWidth, height: size * 1.55 }}
      itemSize={size}
      data={signs}
      keyExtractor={(sign) => sign.key}
      defaultIndex={startIndex}
      loop
      snapMode="page"
      itemAnimation={itemAnimation}
      onProgressChange={onProgressChange}
      onSnapToItem={reporter.snap}
      testID="zodiac-carousel"
      renderItem={({ item }) => (
        <View style={[styles.item, { width: size, height: size * 1.55 }]} testID={`zodiac-${item.key}`}>
          <Image
            source={item.image}
            style={{ width: size * 0.8, height: size * 0.8 }}
            cachePolicy="memory-disk"
            aria-hidden
          />
          <Text
            style={[
              styles.name,
              { fontFamily: Fonts.bold().fontFamily, fontSize: size * 0.15, color: themeColors.textPrimary },
            ]}
          >
            {t(item.name)}
          </Text>
          {withDates ? (
            <Text
              style={[
                styles.dates,
                {
                  fontFamily: Fonts.medium().fontFamily,
                  fontSize: size * 0.08,
                  color: themeColors.textSecondary,
                },
              ]}
            >
              {`${item.startDate} - ${item.endDate}`}
            </Text>
          ) : null}
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  item: { alignItems: 'center' },
  name: { marginTop: 4, textAlign: 'center' },
  dates: { marginTop: 4, textAlign: 'center' },
});
