/*
 * Draws a fixed set of choices as rows with a check mark, for picking either one or several. It
 * holds no selection: a press reports the row's id, the caller decides what that means, and the
 * new `selected` value comes back as a prop. `isItemChecked` reads that value according to the
 * mode.
 */
import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { Image } from 'expo-image';

import { Icon } from '../../../components/Icon';
import { Glass } from '../../../components/ui/Glass';
import { Fonts, Sizes } from '../../../theme';
import { useAppTheme } from '../../../theme/context';

/**
 * `id` must be unique within a list, since it is the React key and what `onPress` reports. `icon`
 * is text, such as an emoji, placed in front of the label, while `image` is drawn as a separate
 * picture.
 */
export type CheckBoxItem = {
  id: string;
  label: string;
  icon?: string;
  image?: ImageSourcePropType | number | string;
};

export type CheckBoxListProps = {
  data: readonly CheckBoxItem[];
  /** The chosen id (single choice) or ids (multiple choice). */
  selected?: string | readonly string[] | null;
  /**
   * Decides how `selected` is read, so the two must agree: an array with `multiple` on, a single
   * id with it off.
   */
  multiple?: boolean;
  /**
   * Called for a checked row as well; toggling or ignoring the press is up to the caller.
   */
  onPress: (id: string) => void;
  /** When on (default), `label` is a text key shown translated. */
  withTranslation?: boolean;
};

// Four blanks part an item's emoji from its label.
const ICON_GAP = '    ';

export function isItemChecked(
  id: string,
  selected: CheckBoxListProps['selected'],
  multiple: boolean,
): boolean {
  if (selected === null || selected === undefined) return false;
  // The array check matters because strings also have `includes`, which matches parts: for a
  // selected 'broke-up', the id 'broke' would count as checked. A string in multiple mode
  // therefore checks nothing.
  if (multiple) return Array.isArray(selected) && selected.includes(id);
  // An array is never equal to an id, so a list of ids in single mode checks nothing either.
  return selected === id;
}

/** The rows of a short fixed choice on one glass panel; the caller owns the selection. */
export function CheckBoxList({
  data,
  selected,
  multiple = false,
  onPress,
  withTranslation = true,
}: CheckBoxListProps) {
  const { t } = useTranslation();
  const { themeColors } = useAppTheme();
  return (
    <Glass style={styles.panel}>
      {data.map((item, index) => {
        // The outer edges of the first and last rows get 4 units of padding, and edges next to a
        // divider get 16. A list with one item is both first and last, so it has 4 on both sides
        // and no divider.
        const first = index === 0;
        const last = index === data.length - 1;
        const checked = isItemChecked(item.id, selected, multiple);
        // Labels such as names or finished text should come with `withTranslation` off, so they
        // are not looked up as keys.
        const label = withTranslation ? t(item.label) : item.label;
        return (
          <Fragment key={item.id}>
            <Pressable
              testID={`check-row-${item.id}`}
              accessibilityRole={multiple ? 'checkbox' : 'radio'}
              aria-checked={checked}
              onPress={() => onPress(item.id)}
              style={[
                styles.row,
                {
                  paddingTop: Sizes.scaleHeight(first ? 4 : 16),
                  paddingBottom: Sizes.scaleHeight(last ? 4 : 16),
                },
              ]}
            >
              <View style={styles.content}>
                {item.image !== undefined ? (
                  <Image
                    source={item.image as never}
                    style={styles.image}
                    contentFit="contain"
                    testID={`check-image-${item.id}`}
                    aria-hidden
                  />
                ) : null}
                <Text style={[Fonts.regular(16), styles.label, { color: themeColors.textPrimary }]}>
                  {item.icon ? `${item.icon}${ICON_GAP}${label}` : label}
                </Text>
              </View>
              {checked ? (
                <View
                  style={[styles.badge, { backgroundColor: themeColors.button }]}
                  testID={`check-mark-${item.id}`}
                >
                  <Icon
                    name="check"
                    size={Sizes.scaleHeight(16)}
                    color={themeColors.textButton}
                    style={styles.glyph}
                  />
                </View>
              ) : null}
            </Pressable>
            {last ? null : (
              <View
                style={[styles.divider, { backgroundColor: themeColors.border }]}
                testID="check-divider"
              />
            )}
          </Fragment>
        );
      })}
    </Glass>
  );
}

/**
 * Shared by the check mark and the item images, so both take up the same square.
 */
const BADGE = Sizes.scaleHeight(24);

/**
 * The badge's radius is half its side, which makes it a circle. `flexShrink` lets a long label
 * wrap instead of pushing the badge out of the row.
 */
const styles = StyleSheet.create({
  panel: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  image: { width: BADGE, height: BADGE, marginRight: Sizes.scaleWidth(24) },
  label: { flexShrink: 1 },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  glyph: { marginTop: Sizes.scaleHeight(1) },
  divider: { height: 2 },
});
