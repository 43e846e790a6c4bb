/*
 * Draws a tarot card as two stacked layers, a back and a face, that turn together around the
 * vertical axis. The owner holds the flipped state and receives presses; the card only animates
 * towards that state. A single shared angle drives both layers, so they can't drift apart. The
 * entry animation is separate, applied to the outer view and staggered by position. The face is
 * mounted from the start, even while it is turned away.
 */
import { Image } from 'expo-image';
import { memo, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  Easing,
  FlipInYRight,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { Images } from '../../../theme';
import { useAppTheme } from '../../../theme/context';
import { Icon } from '../../Icon';
import { getTarotCardImageUrl, type CardSize, type DrawnCard } from '../data';
import { REVERSED_ICON_SIZE, styles } from './styles';

export type FlipCardProps = {
  /** Position in the spread minus one. */
  index: number;
  /**
   * Controlled by the owner: a press alone doesn't turn the card.
   */
  isFlipped: boolean;
  /** Length of the entry and of each turn, in milliseconds. */
  duration?: number;
  skipEntering?: boolean;
  onPress?: (index: number) => void;
  /**
   * Without a card nothing is rendered, not even the back.
   */
  card?: DrawnCard | null;
  cardStyle?: CardSize | StyleProp<ViewStyle>;
  showCardNumber?: boolean;
};

export const FLIP_DURATION = 500;
export const ENTRY_DELAY = 800;
export const ENTRY_STEP = 200;

/** Milliseconds before the card of a position starts to enter. */
export function getEntryDelay(index: number) {
  // Position 0 starts after 800 ms and index 3 after 800 + 200 * 3 = 1400 ms, so the cards come in
  // one after another.
  return ENTRY_DELAY + ENTRY_STEP * index;
}

const EASING = Easing.inOut(Easing.ease);

/** A spread card: enters face down, shows its position, turns when its owner says so. */
export const FlipCard = memo(function FlipCard({
  index,
  isFlipped,
  duration = FLIP_DURATION,
  skipEntering,
  onPress,
  card,
  cardStyle,
  showCardNumber = true,
}: FlipCardProps) {
  const { themeColors } = useAppTheme();
  const { t } = useTranslation();
  const [faceFailed, setFaceFailed] = useState(false);
  // 0: face down, 180: face up; the face layer runs half a turn ahead of the back.
  const turn = useSharedValue(isFlipped ? 180 : 0);
  // Tells the first run of the turning effect from later ones. The angle already starts at the
  // right value, so a card mounted face up needs no turn.
  const mounted = useRef(false);

  useEffect(() => {
    if (!mounted.current) {
      mounted.current = true;
      return;
    }
    // The timing starts from the current angle, so a change of state in mid-turn goes back from
    // there without a jump.
    turn.value = withTiming(isFlipped ? 180 : 0, { duration, easing: EASING });
  }, [isFlipped, duration, turn]);

  const cardId = card?.id;
  // A failure belongs to one picture, so a new card id gets a fresh attempt at loading.
  useEffect(() => setFaceFailed(false), [cardId]);

  // At 0 the back faces the viewer and the face stands at 180, hidden by its backface setting. At
  // 180 the back is hidden and the face has reached 360, which is upright and readable again.
  const backStyle = useAnimatedStyle(() => ({
    transform: [{ perspective: 1000 }, { rotateY: `${turn.value}deg` }],
  }));
  const faceStyle = useAnimatedStyle(() => ({
    transform: [{ perspective: 1000 }, { rotateY: `${turn.value + 180}deg` }],
  }));

  // Must stay below the hooks, since the card may go from missing to present between renders and
  // the hook order can't change.
  if (!card) return null;

  const badgeColors = { backgroundColor: themeColors.button };
  const name = t(`tarot_cards.${card.id}.name`);
  // Names the picture itself, and is attached only once the card is turned; before that the
  // picture is hidden from screen readers.
  const faceLabel = card.reversed ? t('a11y_card_reversed', { name }) : name;
  // A reader learns the card only once it is turned, as a sighted user does.
  const label = !isFlipped
    ? t('a11y_card_face_down', { position: index + 1 })
    : t(card.reversed ? 'a11y_card_face_up_reversed' : 'a11y_card_face_up', { position: index + 1, name });
  // The position is shown, spoken and used in the test ID counting from 1, while the press handler
  // gets the index counting from 0.
  return (
    <Animated.View
      testID={`flip-card-${index + 1}`}
      style={[styles.card, cardStyle as StyleProp<ViewStyle>]}
      entering={skipEntering ? undefined : FlipInYRight.delay(getEntryDelay(index)).duration(duration)}
    >
      <Pressable
        style={styles.fill}
        onPress={() => onPress?.(index)}
        accessibilityRole="button"
        accessibilityLabel={label}
      >
        <Animated.View style={[styles.layer, faceStyle]} testID="flip-card-face">
          {faceFailed ? (
            <View
              style={[
                styles.fallback,
                { backgroundColor: themeColors.lightBackground, borderColor: themeColors.border },
              ]}
              testID="flip-card-fallback"
            >
              <Text style={[styles.fallbackText, { color: themeColors.textPrimary }]}>{name}</Text>
            </View>
          ) : (
            <View style={styles.picture}>
              <Image
                source={{ uri: getTarotCardImageUrl(card.id) }}
                contentFit="contain"
                style={[styles.fill, card.reversed && styles.upsideDown]}
                onError={() => setFaceFailed(true)}
                testID="flip-card-picture"
                accessibilityLabel={isFlipped ? faceLabel : undefined}
                aria-hidden={!isFlipped}
              />
            </View>
          )}
          {card.reversed ? (
            <View style={[styles.badge, styles.reversedBadge, badgeColors]} testID="flip-card-reversed">
              <Icon name="refresh" size={REVERSED_ICON_SIZE} color={themeColors.textButton} />
            </View>
          ) : null}
        </Animated.View>
        <Animated.View style={[styles.layer, backStyle]} testID="flip-card-back">
          <View style={styles.picture}>
            <Image source={Images.cardBack} contentFit="cover" style={styles.fill} aria-hidden />
          </View>
          {showCardNumber ? (
            <View style={[styles.badge, styles.numberBadge, badgeColors]}>
              <Text style={[styles.number, { color: themeColors.textButton }]}>{index + 1}</Text>
            </View>
          ) : null}
        </Animated.View>
      </Pressable>
    </Animated.View>
  );
});
