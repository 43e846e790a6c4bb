/*
 * Lists the spreads of an opened category as pressable rows, with a name, an optional "soon" badge
 * and a card count. The category id decides where names come from: custom spreads carry their own,
 * while the rest are looked up in the translations by spread id.
 */
import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import { useAppTheme } from '../../../theme/context';
import { Badge } from '../../ui/Badge';
import { styles } from './styles';

/** A catalogue spread, or one of the user's own (which carries its name). */
export type SpreadsListItem = {
  id: string;
  cardsAmount: number;
  available: boolean;
  visible: boolean;
  /**
   * Needed for custom spreads, whose rows have no translated name to fall back on.
   */
  name?: string;
};

export type SpreadsListProps = {
  spreads: readonly SpreadsListItem[];
  /** The category id; "custom" lists the user's own spreads by their names. */
  id: string;
  /**
   * Called for unavailable spreads too, with the flag passed along, so the receiver has to decide
   * what such a press does.
   */
  onPress?: (spreadId: string, available: boolean, isCustom: boolean) => void;
};

/** The visible spreads of one category, each with its card count. */
export function SpreadsList({ spreads, id, onPress }: SpreadsListProps) {
  const { t } = useTranslation();
  const { themeColors } = useAppTheme();
  const isCustom = id === 'custom';
  // Filtering comes before the rows are numbered, because the divider is left off the last one. If
  // the last of four spreads is hidden, the third becomes the last row and gets no line.
  const shown = spreads.filter((spread) => spread.visible);

  return (
    <View style={[styles.list, { backgroundColor: themeColors.glass }]} testID={`spreads-list-${id}`}>
      {shown.map((spread, index) => (
        <Fragment key={spread.id}>
          <Pressable
            style={({ pressed }) => [
              styles.row,
              index < shown.length - 1 && [styles.divider, { borderBottomColor: themeColors.border }],
              pressed && styles.rowPressed,
            ]}
            onPress={() => onPress?.(spread.id, spread.available, isCustom)}
            accessibilityRole="button"
            testID={`spread-${spread.id}`}
          >
            <Text style={[styles.spreadName, { color: themeColors.textPrimary }]}>
              {isCustom ? spread.name : t(`tarot_spreads_list.${spread.id}.name`)}
            </Text>
            {spread.available ? null : <Badge label={t('soon')} />}
            <View style={styles.spacer} />
            <Text style={[styles.cardsCount, { color: themeColors.textSecondary }]}>
              {`${spread.cardsAmount} ${t(spread.cardsAmount > 1 ? 'cards' : 'card')}`.toLowerCase()}
            </Text>
          </Pressable>
        </Fragment>
      ))}
    </View>
  );
}
