/*
 * Draws three biorhythm curves over a run of days, on a fixed grid with a value scale at the
 * right. Each day is turned into one value per cycle, and the values become a single polyline
 * scaled to the plot. Transparent strips lie over the drawing, one per day, and a row of dates
 * sits below it; both report a tap through the same select function. The chart keeps no selection
 * of its own, so the parent owns the picked day. A custom comparison skips redrawing while the
 * inputs are equal in value.
 */
import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Line, Path } from 'react-native-svg';

import {
  calculateBiorhythmValue,
  emotionalCycle,
  intellectualCycle,
  physicalCycle,
} from '../../../common/hooks/useBiorhythmValue';
import { AnalyticsManager } from '../../../services/analytics';
import { HapticManager } from '../../../services/haptics';
import { Fonts, Sizes } from '../../../theme';
import { useAppTheme } from '../../../theme/context';
import { biorhythmPath } from './biorhythmPath';

export type BiorhythmChartProps = {
  /**
   * The path builder divides the width by the number of days less one, so a single day would
   * divide by zero.
   */
  birthDate: string;
  /** At least two days, in order; the screen passes 29 local midnights. */
  days: Date[];
  /**
   * Compared by identity when deciding on a redraw, so pass a stable function; a new one on each
   * render defeats the memo.
   */
  onDateChange: (day: Date) => void;
};

// Fixed once from the window size at start.
export const LABEL_COLUMN_WIDTH = Sizes.scaleWidth(44);
/**
 * The window width less a margin of 15 scaled points on both sides and the label column, so plot
 * and labels together fill one row.
 */
export const PLOT_WIDTH = Sizes.screenWidth - Sizes.scaleWidth(2 * 15) - LABEL_COLUMN_WIDTH;
export const PLOT_HEIGHT = Sizes.scaleHeight(200);
/**
 * Lifts the value labels above their computed line, so that the text sits beside the grid line
 * instead of hanging below it.
 */
const LABEL_OFFSET = Sizes.scaleHeight(7);
/**
 * The drop and the row height are used twice: to place the date row, and as the bottom inset of
 * the tap strips. Keep both uses in step, or the strips will cover the dates or stop short of the
 * drawing.
 */
const DATE_ROW_DROP = Sizes.scaleHeight(24);
const DATE_ROW_HEIGHT = 16;
/**
 * With 29 days this labels indexes 0, 7, 14, 21 and 28, which makes five dates for the five
 * vertical grid lines.
 */
const DATE_EVERY = 7;

// The LL format used for the spoken day names comes from this plugin.
dayjs.extend(localizedFormat);

/**
 * The colours are keys into the theme, not colour values; the const assertion keeps them literal
 * so that the lookup type-checks.
 */
const CYCLES = [
  { cycle: physicalCycle, color: 'blue' },
  { cycle: emotionalCycle, color: 'red' },
  { cycle: intellectualCycle, color: 'green' },
] as const;

function Chart({ birthDate, days, onDateChange }: BiorhythmChartProps) {
  const { themeColors } = useAppTheme();
  const W = PLOT_WIDTH;
  const H = PLOT_HEIGHT;

  // The parent is told first, and the haptic and analytics calls are not awaited, so neither
  // delays the change of day.
  const select = (day: Date) => {
    onDateChange(day);
    void HapticManager.triggerMedium();
    void AnalyticsManager.logEvent('biorhythm_date_pressed');
  };

  const dayName = (day: Date) => dayjs(day).format('LL');
  // The index is attached before filtering, because afterwards a day's place in the full run would
  // be lost.
  const labelled = days.map((day, index) => ({ day, index })).filter(({ index }) => index % DATE_EVERY === 0);

  // The 29 days stand W / 28 apart, so day 21 falls at 3W / 4, on the heavier vertical line.
  // Horizontal lines run from y = 4 for the top value to y = H + 4 for the bottom one, and the
  // drawing is 10 points taller than the plot to leave room for the thick curves at their
  // extremes.
  return (
    <View style={styles.container} testID="biorhythm-chart">
      <View style={{ width: W }}>
        <Svg width={W} height={H + 10}>
          {[0, 1, 2, 3, 4].map((k) => (
            <Line
              key={`v${k}`}
              x1={(k * W) / 4}
              x2={(k * W) / 4}
              y1={4}
              y2={H + 4}
              stroke={themeColors.border}
              strokeWidth={k === 3 ? 1 : 0.5}
            />
          ))}
          {[-2, -1, 0, 1, 2].map((j) => (
            <Line
              key={`h${j}`}
              x1={0}
              x2={W}
              y1={4 + H / 2 - (j * H) / 4}
              y2={4 + H / 2 - (j * H) / 4}
              stroke={themeColors.border}
              strokeWidth={j === 0 ? 1 : 0.5}
            />
          ))}
          {CYCLES.map(({ cycle, color }) => (
            <Path
              key={cycle}
              testID={`biorhythm-curve-${cycle}`}
              d={biorhythmPath(
                days.map((day) => calculateBiorhythmValue({ day, birthDate, cycle })),
                W,
                H,
              )}
              stroke={themeColors[color]}
              strokeWidth={8}
              fill="none"
            />
          ))}
        </Svg>
        <View style={[StyleSheet.absoluteFill, styles.strips]}>
          {days.map((day) => (
            <Pressable
              key={day.getTime()}
              style={styles.strip}
              accessibilityRole="button"
              accessibilityLabel={dayName(day)}
              onPress={() => select(day)}
            />
          ))}
        </View>
        <View style={styles.dates}>
          {labelled.map(({ day }) => (
            <Pressable key={day.getTime()} onPress={() => select(day)} accessibilityLabel={dayName(day)}>
              <Text style={[Fonts.regular(12), { color: themeColors.textPrimary }]}>
                {dayjs(day).format('DD.MM')}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
      <View style={{ width: LABEL_COLUMN_WIDTH }}>
        {['100', '0', '-100'].map((label, m) => (
          <Text
            key={label}
            style={[
              Fonts.regular(14),
              styles.value,
              { top: (m * H) / 2 - LABEL_OFFSET, color: themeColors.textPrimary },
            ]}
          >
            {label}
          </Text>
        ))}
      </View>
    </View>
  );
}

/**
 * Compares timestamps, since a parent may build new Date objects for the same days on each render.
 * The length check comes first, so b[i] exists for each index visited.
 */
const sameDays = (a: Date[], b: Date[]) =>
  a.length === b.length && a.every((day, i) => day.getTime() === b[i].getTime());

/** The three cycles over a run of days; a tap on a day's strip or date label picks it. */
export const BiorhythmChart = memo(
  Chart,
  (before, after) =>
    before.birthDate === after.birthDate &&
    before.onDateChange === after.onDateChange &&
    sameDays(before.days, after.days),
);

const styles = StyleSheet.create({
  container: { flexDirection: 'row' },
  strips: { flexDirection: 'row', bottom: DATE_ROW_HEIGHT + DATE_ROW_DROP },
  strip: { flex: 1 },
  dates: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: DATE_ROW_DROP,
    height: DATE_ROW_HEIGHT,
  },
  value: { position: 'absolute', right: 0, textAlign: 'right' },
});
