/*
 * Draws one row of the task list from its props and the reward table, and keeps no state. A task
 * moves through three looks: in progress with a disabled claim button, finished with an enabled
 * one, and claimed, where the row fades and a label replaces the button. Claiming is left to the
 * parent, which gets the task id and passes new props back.
 */
import { Image, type ImageSource } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '../../components/ui/Button';
import { Coin } from '../../components/ui/Coin';
import { Glass } from '../../components/ui/Glass';
import { TasksRewards, type TaskId } from '../../constants/TasksRewards';
import { Fonts, Sizes } from '../../theme';
import { useAppTheme } from '../../theme/context';

export type TaskCardProps = {
  id: TaskId;
  label: string;
  image: ImageSource | number;
  /**
   * The three progress fields are optional, so a task with no record yet can be drawn: the
   * defaults give 0 progress and a disabled button.
   */
  progressAmount?: number;
  isFinished?: boolean;
  isClaimed?: boolean;
  /**
   * The result is ignored, so an async handler fits as well.
   */
  onPress: (taskId: TaskId) => unknown;
};

/** One daily task: its progress, and its reward to claim once it is done. */
export function TaskCard({
  id,
  label,
  image,
  progressAmount = 0,
  isFinished = false,
  isClaimed = false,
  onPress,
}: TaskCardProps) {
  const { t } = useTranslation();
  const { themeColors } = useAppTheme();
  // Reward and goal are looked up by id and not passed in, so the card shows the same numbers as
  // the table.
  const { reward, neededAmount } = TasksRewards[id];
  // A claimed task can still be marked finished, so both flags are needed to tell whether a reward
  // is waiting.
  const ready = isFinished && !isClaimed;

  // Progress is capped at the goal for display: 5 steps towards 3 read 3 / 3. Once the task is
  // claimed the progress line goes too.
  return (
    <Glass style={[styles.card, isClaimed && styles.claimed]} testID={`task-card-${id}`}>
      <Image source={image} style={styles.picture} contentFit="contain" />
      <View style={styles.texts}>
        <Text style={[Fonts.medium(15), { color: themeColors.textPrimary }]}>{label}</Text>
        {isClaimed ? null : (
          <Text
            style={[Fonts.regular(13), { color: themeColors.textSecondary }]}
            testID={`task-progress-${id}`}
          >
            {`${t('progress')} ${Math.min(progressAmount, neededAmount)} / ${neededAmount}`}
          </Text>
        )}
      </View>
      {isClaimed ? (
        <Text style={[Fonts.medium(13), { color: themeColors.textPrimary }]} testID={`task-completed-${id}`}>
          {t('completed')}
        </Text>
      ) : (
        <Button
          size="small"
          disabled={!ready}
          onPress={() => onPress(id)}
          testID={`task-claim-${id}`}
          containerStyle={[styles.claim, { borderColor: ready ? themeColors.gold : themeColors.textPrimary }]}
          element={<Coin amount={reward} size={13} textStyle={{ color: themeColors.textPrimary }} />}
        />
      )}
    </Glass>
  );
}

/**
 * The claim border has its width here and its colour from the render, where gold marks a reward
 * that can be taken.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Sizes.scaleWidth(12),
    padding: Sizes.scaleWidth(12),
    marginHorizontal: Sizes.scaleWidth(Sizes.basePadding),
  },
  claimed: { opacity: 0.5 },
  picture: { width: Sizes.scaleWidth(44), height: Sizes.scaleWidth(44) },
  texts: { flex: 1, gap: Sizes.scaleHeight(4) },
  claim: { backgroundColor: 'transparent', borderWidth: 1, minWidth: Sizes.scaleWidth(64) },
});
