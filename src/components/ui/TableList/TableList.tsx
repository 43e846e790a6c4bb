/*
 * Draws an optional title and subtitle above a glass panel with one pressable row per data entry.
 * Each row's position decides its outer padding and whether a divider follows, while its value
 * decides the colours. A press hands the row's id to the caller's single handler; the list keeps
 * no state, so a changed value appears when the caller passes new data.
 */
import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { Fonts, Sizes } from '../../../theme';
import { useAppTheme } from '../../../theme/context';
import { Icon } from '../../Icon';
import { Badge } from '../Badge/Badge';
import { Glass } from '../Glass/Glass';

export type TableListRow = {
  /**
   * Must be unique within the list: it is the React key, part of the test ids and the argument of
   * onPress.
   */
  id: string;
  /** Translation key of the label. */
  text: string;
  icon?: string;
  /**
   * Shown as given, unlike the label, which goes through translation; the caller supplies it ready
   * to read.
   */
  value?: string;
  /**
   * Has no effect on a row marked soon, since the badge is chosen first.
   */
  withArrow?: boolean;
  /** A "soon" badge in place of the arrow; the row takes no press. */
  soon?: boolean;
};

export type TableListProps = {
  data: TableListRow[];
  /**
   * Title and subtitle are drawn as passed, so they must be translated already; an empty string
   * draws nothing.
   */
  title?: string;
  subTitle?: string;
  /**
   * Applied last, so it can override the default font and colour.
   */
  subTitleStyle?: StyleProp<TextStyle>;
  onPress: (id: string) => void;
};

/** A settings-style list of rows on a glass panel. */
export function TableList({ data, title, subTitle, subTitleStyle, onPress }: TableListProps) {
  const { t } = useTranslation();
  const { themeColors } = useAppTheme();
  return (
    <View>
      {title ? <Text style={[Fonts.medium(18), { color: themeColors.textPrimary }]}>{title}</Text> : null}
      {subTitle ? (
        <Text style={[Fonts.regular(12), { color: themeColors.textSecondary }, subTitleStyle]}>
          {subTitle}
        </Text>
      ) : null}
      <Glass style={styles.panel}>
        {data.map((row, index) => {
          // The outer rows drop their outside padding because the panel adds its own 20h above and
          // below. With three rows the top and bottom paddings are 0/16h, 16h/16h and 16h/0; a
          // lone row gets 0/0.
          const first = index === 0;
          const last = index === data.length - 1;
          // An empty value (a field not yet filled) draws as a row without one.
          const hasValue = !!row.value;
          // Used for the label and the arrow. When a value is present it takes the primary colour
          // and the label steps back to the secondary one.
          const tint = hasValue ? themeColors.textSecondary : themeColors.textPrimary;
          // Each entry yields a row and perhaps a divider, so the key sits on a Fragment; the
          // short <> form cannot carry one.
          return (
            <Fragment key={row.id}>
              <Pressable
                testID={`table-row-${row.id}`}
                accessibilityRole="button"
                disabled={!!row.soon}
                onPress={() => onPress(row.id)}
                style={({ pressed }) => [
                  styles.row,
                  {
                    paddingTop: first ? 0 : Sizes.scaleHeight(16),
                    paddingBottom: last ? 0 : Sizes.scaleHeight(16),
                  },
                  { opacity: pressed && !row.soon ? 0.7 : 1 },
                ]}
              >
                <View style={styles.left}>
                  {row.icon ? <Icon name={row.icon} size={Sizes.scaleWidth(20)} style={styles.icon} /> : null}
                  <Text style={[Fonts.regular(14), { color: tint }]}>{t(row.text)}</Text>
                  {hasValue ? (
                    <Text
                      numberOfLines={1}
                      ellipsizeMode="tail"
                      style={[Fonts.regular(16), styles.value, { color: themeColors.textPrimary }]}
                    >
                      {row.value}
                    </Text>
                  ) : null}
                </View>
                {row.soon ? (
                  <Badge label={t('soon')} />
                ) : row.withArrow ? (
                  <Icon
                    name="arrow-narrow-right"
                    size={Sizes.scaleWidth(24)}
                    color={tint}
                    testID={`table-arrow-${row.id}`}
                  />
                ) : null}
              </Pressable>
              {last ? null : (
                <View
                  testID="table-divider"
                  style={[styles.divider, { backgroundColor: themeColors.border }]}
                />
              )}
            </Fragment>
          );
        })}
      </Glass>
    </View>
  );
}

/**
 * The panel has no horizontal padding, so dividers run its full width while each row brings its
 * own 20w. The value's flex fills the space beside the label, which lets a long value be cut with
 * an ellipsis instead of pushing the arrow out.
 */
const styles = StyleSheet.create({
  panel: {
    marginTop: Sizes.scaleHeight(12),
    paddingHorizontal: 0,
    paddingVertical: Sizes.scaleHeight(20),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Sizes.scaleWidth(20),
  },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center', marginRight: Sizes.scaleWidth(8) },
  icon: { marginRight: Sizes.scaleWidth(20) },
  value: { flex: 1, textAlign: 'right', marginLeft: Sizes.scaleWidth(8) },
  divider: { height: 1 },
});
