/*
 * Shows the physical, emotional and intellectual biorhythm of one chosen day, with a text for each
 * value. The chosen day is the only state: it starts as today, the chart changes it through
 * `onDateChange`, and the date line, the values and their texts all follow from it. The chart's
 * window of days is laid around today, not around the chosen day. Without a usable date of birth
 * the chart is left out, and an effect swaps the screen for the date editor.
 */
import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { FadeInUp, FadeOutDown } from 'react-native-reanimated';

import { biorhythmDays, useBiorhythmValue } from '../../../common/hooks/useBiorhythmValue';
import { BiorhythmChart } from '../../../components/astrology/BiorhythmChart';
import { Icon } from '../../../components/Icon';
import { Glass } from '../../../components/ui/Glass';
import { Separator } from '../../../components/ui/Separator';
import { Routes } from '../../../navigation/routes';
import { useNavigationTyped } from '../../../navigation/useNavigationTyped';
import { AnalyticsManager } from '../../../services/analytics';
import { useStores } from '../../../stores';
import { Fonts, Sizes } from '../../../theme';
import { useAppTheme } from '../../../theme/context';
import { closestMultipleOfFive } from '../../../utils/numbers';
import { StackScreen } from '../../tarot/common/StackScreen';
import { useOpenedEvent } from '../../tarot/common/useOpenedEvent';

// Needed for the `LL` format of the date line, a long date in the locale's own order; without the
// plugin the letters themselves would be printed.
dayjs.extend(localizedFormat);

const DAYS_AROUND = 14;
const HELP_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

/** The 29 local midnights from 14 days before the day to 14 after it. */
export function biorhythmDaysAround(today: Date): Date[] {
  // Days out of range roll over into the neighbouring month: for 3 March in a non-leap year the
  // first entry asks for day 3 - 14 = -11 of March, which is 17 February. Counting calendar days
  // instead of adding 24 hours keeps each entry at midnight across clock changes. Today is at
  // index 14.
  return Array.from(
    { length: 2 * DAYS_AROUND + 1 },
    (_, i) => new Date(today.getFullYear(), today.getMonth(), today.getDate() - DAYS_AROUND + i),
  );
}

const startOfToday = () => {
  const now = new Date();
  // Dropping the time of day makes the initially chosen day the same moment as the middle entry of
  // the chart's window.
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
};

/**
 * `id` is the heading's translation key, `value` names the field to read from the computed values,
 * and `group` is the front part of a text key. The groups are used letter for letter and their
 * spelling differs between rows, so a change here must go together with the translations.
 */
const ROWS = [
  {
    id: 'physical',
    value: 'physicalValue',
    group: 'biorhytm_physical_cycles.biorhythm_physical_cycle_',
    color: 'blue',
  },
  {
    id: 'emotional',
    value: 'emotionalValue',
    group: 'biorhytm_emotional_cycles.biorhytm_emotional_cycle_',
    color: 'red',
  },
  {
    id: 'intellectual',
    value: 'intellectualValue',
    group: 'biorhytm_intellectual_cycles.biorhythm_intellectual_cycle_',
    color: 'green',
  },
] as const;

/** The text key of a cycle row: its percentage to the nearest multiple of five. */
export function biorhythmTextKey(group: string, percentage: number): string {
  // A percentage of 47 becomes 45, and with the physical group the key ends in `cycle_45`, so
  // neighbouring percentages share one text.
  const v = closestMultipleOfFive(percentage);
  return `${group}${v === 0 ? 0 : v}`;
}

export const BiorhythmScreen = observer(function BiorhythmScreen() {
  const { t } = useTranslation();
  const { themeColors } = useAppTheme();
  const { user } = useStores();
  const navigation = useNavigationTyped();
  const birthDate = user.getDateOfBirth();
  // The function itself is passed, not its result, so React calls it for the first render only and
  // later renders keep the chosen day.
  const [selected, setSelected] = useState(startOfToday);
  const days = biorhythmDaysAround(startOfToday());
  const values = useBiorhythmValue({ day: selected, birthDate });
  // A day count of NaN stands for a missing or unusable date of birth.
  const hasBirthDate = !Number.isNaN(biorhythmDays(selected, birthDate));
  useOpenedEvent('biorhythm_screen_opened');

  // Without a date of birth there is nothing to count from: the editor takes this screen's place.
  useEffect(() => {
    if (!hasBirthDate) {
      // `replace` takes this screen off the stack, so going back from the editor does not land on
      // a screen that would redirect again. The effect runs only after a first render, which
      // therefore has to cope without a birth date.
      (navigation.replace as (route: string, params: object) => void)(Routes.DateBirthScreen, {
        from: Routes.BiorhythmScreen,
      });
    }
  }, [hasBirthDate, navigation]);

  const help = (
    <Pressable
      hitSlop={HELP_SLOP}
      accessibilityRole="button"
      accessibilityLabel={t('what_is_biorhythm')}
      onPress={() => {
        navigation.navigate(Routes.BiorhythmInstructionScreen);
        void AnalyticsManager.logEvent('biorhythm_instruc_btn_pressed');
      }}
    >
      <Icon name="help-circle" />
    </Pressable>
  );

  return (
    <StackScreen title={t('biorhythm')} testID="BiorhythmScreen" header={{ rightIcon: help }}>
      <Glass style={styles.panel}>
        <Text style={styles.centre} numberOfLines={1} adjustsFontSizeToFit testID="biorhythm-date">
          <Text style={[Fonts.medium(16), { color: themeColors.textPrimary }]}>{t('analysis_for')} </Text>
          <Text style={[Fonts.bold(20), { color: themeColors.blue }]}>{dayjs(selected).format('LL')}</Text>
        </Text>
      </Glass>
      <Separator height={Sizes.scaleHeight(28)} />
      {hasBirthDate ? <BiorhythmChart birthDate={birthDate} days={days} onDateChange={setSelected} /> : null}
      <Separator height={Sizes.scaleHeight(40)} />
      {ROWS.map((row) => {
        const percentage = values[row.value];
        // The percentage is the key of the animated text: a new value mounts a new element, which
        // lets the entering and exiting animations run. If two days give the same percentage,
        // nothing moves.
        return (
          <View key={row.id}>
            <Separator height={Sizes.scaleHeight(20)} />
            <Glass style={styles.panel} testID={`biorhythm-${row.id}`}>
              <View style={styles.rowLine}>
                <Text style={[Fonts.bold(16), { color: themeColors.textPrimary }]}>{t(row.id)}</Text>
                <View style={[styles.circle, { backgroundColor: themeColors[row.color] }]}>
                  <Animated.Text
                    key={percentage}
                    entering={FadeInUp}
                    exiting={FadeOutDown}
                    style={[Fonts.bold(14), { color: themeColors.textPrimary }]}
                    testID={`biorhythm-${row.id}-value`}
                  >
                    {String(percentage)}
                  </Animated.Text>
                </View>
              </View>
              <Separator height={Sizes.scaleHeight(5)} />
              <Text style={[Fonts.regular(16), { color: themeColors.textPrimary }]}>
                {t(biorhythmTextKey(row.group, percentage))}
              </Text>
            </Glass>
          </View>
        );
      })}
    </StackScreen>
  );
});

/**
 * The circle's radius is half its side of 40, and `overflow: 'hidden'` clips the numbers while
 * they slide in and out.
 */
const styles = StyleSheet.create({
  panel: { padding: Sizes.scaleHeight(20) },
  centre: { textAlign: 'center' },
  rowLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
