/*
 * Draws a spread category either as a button of its own or as the header of an expandable section.
 * Both forms share the same content and base look; they differ in who handles the press and in the
 * outer margin. A category that isn't available is still shown, with a "soon" badge.
 */
import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import { Images, type ImageKey } from '../../../theme';
import { useAppTheme } from '../../../theme/context';
import { Badge } from '../../ui/Badge';
import { styles } from './styles';

export type CategoryButtonProps = {
  id: string;
  /**
   * Must be a key of the theme's images; the cast below means the compiler won't catch a wrong
   * one.
   */
  icon: string;
  available: boolean;
  visible: boolean;
  spreadsCount: number;
  onPress?: (id: string, isCustom: boolean) => void;
  /** The section below this header is open. */
  isActive?: boolean;
  /** The header of an expandable section, which handles the press itself. */
  inAccordion?: boolean;
};

/** One spread category: its picture, its name and how many spreads it holds. */
export function CategoryButton({
  id,
  icon,
  available,
  visible,
  spreadsCount,
  onPress,
  isActive,
  inAccordion,
}: CategoryButtonProps) {
  const { t } = useTranslation();
  const { themeColors } = useAppTheme();
  // Placed after the hooks, so that they run in the same order whether or not the category is
  // visible.
  if (!visible) return null;

  const look = [
    styles.button,
    { backgroundColor: themeColors.glass },
    isActive && styles.active,
    !inAccordion && styles.standalone,
  ];
  const content = (
    <>
      <Image source={Images[icon as ImageKey]} style={styles.picture} contentFit="contain" aria-hidden />
      <View style={styles.texts}>
        <Text style={[styles.name, { color: themeColors.textPrimary }]}>
          {t(`tarot_spreads_categories.${id}`)}
        </Text>
        <Text style={[styles.count, { color: themeColors.textSecondary }]}>
          {spreadsCount} {t('spreads')}
        </Text>
      </View>
      {available ? null : <Badge label={t('soon')} testID="category-soon" />}
    </>
  );

  // A plain view takes no touches, which leaves the press to the section around it.
  if (inAccordion) {
    return (
      <View style={look} testID={`category-${id}`}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      style={({ pressed }) => [...look, pressed && styles.pressed]}
      onPress={() => {
        // An unavailable category still gives the pressed effect but reports nothing.
        if (available && onPress) onPress(id, id === 'custom');
      }}
      accessibilityRole="button"
      testID={`category-${id}`}
    >
      {content}
    </Pressable>
  );
}
