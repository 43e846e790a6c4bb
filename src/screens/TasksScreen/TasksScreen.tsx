/*
 * Lists the daily tasks as cards with their progress and hands each card a callback for claiming
 * its reward. The rows built from the task table are joined by id with the task states in the user
 * store, then ordered so that claimed ones come last. A claim goes to the tasks controller and its
 * result is not kept here: the component observes the store, so a changed state comes back as a
 * new render that reorders the cards.
 */
import type { ImageSource } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { LayoutAnimation, StyleSheet, Text, View } from 'react-native';

import { useExpireTasks } from '../../common/hooks/useExpireTasks';
import { getSpreadCategoryBySpreadId, getTarotSpreadOfDayId } from '../../components/tarot/data';
import { Separator } from '../../components/ui/Separator';
import { TasksRewards, type TaskId } from '../../constants/TasksRewards';
import { useControllers } from '../../controllers';
import { AnalyticsManager } from '../../services/analytics';
import { HapticManager } from '../../services/haptics';
import { useStores } from '../../stores';
import { Fonts, Images, Sizes, type ImageKey } from '../../theme';
import { useAppTheme } from '../../theme/context';
import { StackScreen } from '../tarot/common/StackScreen';
import { useOpenedEvent } from '../tarot/common/useOpenedEvent';
import { DailyRewardCard } from './DailyRewardCard';
import { RateRewardBanner } from './RateRewardBanner';
import { sortByProgress } from './sortByProgress';
import { TaskCard } from './TaskCard';

/**
 * `id` finds the task's settings in `TasksRewards` and its state in the user's entries, and it is
 * also the React key of the card, so it must be unique among the rows.
 */
type TaskRow = { id: TaskId; label: string; image: ImageSource | number };

/** The five tasks in the table's order, with today's spread of the day in its label and picture. */
function useTaskRows(): TaskRow[] {
  const { t } = useTranslation();
  // Taken once per opening: the label stays put if midnight passes while the screen is open.
  const [spreadOfDay] = useState(getTarotSpreadOfDayId);
  // `t` is a dependency because a language change gives a new function, and the labels must then
  // be built again.
  return useMemo(() => {
    // A spread without a category, or an icon name without a picture, ends in the calendar picture
    // below. The cast checks nothing at run time, which is why the lookup in `Images` has its own
    // fallback.
    const icon = getSpreadCategoryBySpreadId(spreadOfDay)?.icon as ImageKey | undefined;
    const rows: TaskRow[] = [
      { id: 'daily-spread', label: t('pull_daily_card'), image: Images.calendarSun },
      {
        id: 'spread-day',
        label: `${t('do_spread_day')} ${t(`tarot_spreads_list.${spreadOfDay}.name`)}`,
        image: (icon && Images[icon]) || Images.calendarSun,
      },
      { id: 'any-spreads', label: t('do_any_spreads'), image: Images.book },
      { id: 'rate-spreads', label: t('rate_tarot_readings'), image: Images.rating },
      { id: 'read-horoscope', label: t('read_today_horoscope'), image: Images.aquarius },
    ];
    // Disabled tasks are dropped before sorting: with two of the five switched off, three cards
    // remain.
    return rows.filter((row) => TasksRewards[row.id].enabled);
  }, [t, spreadOfDay]);
}

export const TasksScreen = observer(function TasksScreen() {
  const { t } = useTranslation();
  const { themeColors } = useAppTheme();
  const { user } = useStores();
  const { controllers } = useControllers();
  useExpireTasks();
  useOpenedEvent('tasks_screen_opened');

  const rows = useTaskRows();
  const entries = user.getDailyTasks();
  // A task without an entry counts as unclaimed. With rows A, B, C and only A claimed, the order
  // becomes B, C, A.
  const ordered = sortByProgress(rows, entries);

  const claimTaskRewards = async (taskId: TaskId) => {
    // The claimed card slides to the end of the list.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.linear);
    // The animation is configured before this call because it applies to the next layout change,
    // which the claim brings about. Awaiting the claim means that a rejected one skips both the
    // haptic and the event.
    await controllers.tasks.claimTask(taskId);
    void HapticManager.triggerHeavy();
    void AnalyticsManager.logEvent('task_reward_claimed', { taskId });
  };

  return (
    <StackScreen title={t('tasks')} testID="TasksScreen" header={{ withBalance: true }}>
      <Separator height={Sizes.scaleHeight(10)} />
      <DailyRewardCard />
      <RateRewardBanner />
      <Separator height={Sizes.scaleHeight(30)} />
      <Text
        accessibilityRole="header"
        style={[Fonts.bold(20), styles.section, { color: themeColors.textPrimary }]}
      >
        {t('do_daily_tasks')}
      </Text>
      <View style={styles.list}>
        {ordered.map((row) => {
          // May be undefined for a task with no recorded state; the card then receives undefined
          // for all three progress props.
          const entry = entries[row.id];
          return (
            <TaskCard
              key={row.id}
              id={row.id}
              label={row.label}
              image={row.image}
              progressAmount={entry?.progressAmount}
              isFinished={entry?.isFinished}
              isClaimed={entry?.isClaimed}
              onPress={claimTaskRewards}
            />
          );
        })}
      </View>
    </StackScreen>
  );
});

const styles = StyleSheet.create({
  section: { marginHorizontal: Sizes.scaleWidth(Sizes.basePadding), marginBottom: Sizes.scaleHeight(12) },
  list: { gap: Sizes.scaleHeight(12) },
});
