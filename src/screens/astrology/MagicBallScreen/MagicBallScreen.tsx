/*
 * Lets the user ask a question by shaking the phone or holding the ball, then lays an answer over
 * the screen. Both gestures end in the same activation step, which has BallAnswers generate an
 * answer and then raises the answerShown flag. The flag is the only state kept here; the answer is
 * read back from BallAnswers on the render that follows. While the flag is up both gestures are
 * ignored, and "Ask again" lowers it to start over.
 */
import { useIsFocused } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { useCustomSafeAreaInsets } from '../../../common/hooks/useCustomSafeAreaInsets';
import { Icon } from '../../../components/Icon';
import { LinkButton } from '../../../components/ui/Button';
import { Glass } from '../../../components/ui/Glass';
import { AnalyticsManager } from '../../../services/analytics';
import { BallAnswers } from '../../../services/ballAnswers';
import { HapticManager } from '../../../services/haptics';
import { useShake } from '../../../services/shake';
import { Fonts, Images, Sizes } from '../../../theme';
import { useAppTheme } from '../../../theme/context';
import { StackScreen } from '../../tarot/common/StackScreen';
import { useOpenedEvent } from '../../tarot/common/useOpenedEvent';
import { HapticChain } from './HapticChain';

/**
 * Used for both width and height, so the ball stays square although the scaling follows the screen
 * height alone.
 */
const BALL = Sizes.scaleHeight(250);

export function MagicBallScreen() {
  const { t } = useTranslation();
  const { themeColors } = useAppTheme();
  const insets = useCustomSafeAreaInsets();
  const focused = useIsFocused();
  const [answerShown, setAnswerShown] = useState(false);
  useOpenedEvent('crystall_ball_screen_opened');

  // The order matters: the answer is generated before the flag is raised, so the render caused by
  // the flag already finds the new answer in getLastAnswer().
  const activate = () => {
    void AnalyticsManager.logEvent('crystall_ball_activeted');
    BallAnswers.generateAnswer();
    void AnalyticsManager.logEvent('crystall_ball_answer_generated_pro');
    setAnswerShown(true);
  };

  // Heard only while this screen is focused and no answer covers it.
  useShake(() => {
    activate();
    HapticManager.vibrate();
    void AnalyticsManager.logEvent('crystall_ball_shake');
  }, focused && !answerShown);

  // The guard is needed because a hold past its 700 ms tick still completes. If a shake brings an
  // answer at 750 ms, the hold's callback at 800 ms would otherwise replace that answer.
  // HapticChain calls the callback of the latest render, so answerShown is current here.
  const onHold = () => {
    if (answerShown) return;
    activate();
    void AnalyticsManager.logEvent('crystall_ball_press');
  };

  // Takes a translation key, not finished text; the key is translated inside.
  const tile = (icon: string, text: string) => (
    <Glass style={styles.tile}>
      <Icon name={icon} size={Sizes.scaleWidth(40)} />
      <Text style={[Fonts.regular(14), styles.centred, { color: themeColors.textPrimary }]}>{t(text)}</Text>
    </Glass>
  );

  // A plain read during render, not a subscription: a newly generated answer appears only because
  // setAnswerShown triggers a render. The value is a translation key, so it follows the current
  // language.
  const answer = BallAnswers.getLastAnswer();
  // Unmounting the overlay on "Ask again" makes both fades play afresh for the next answer. The
  // text waits 300 ms and then fades for 800 ms, so it is fully visible about 1.1 seconds after
  // the panel appears.
  const overlay = answerShown ? (
    <Animated.View entering={FadeIn} style={StyleSheet.absoluteFill} testID="magic-ball-answer">
      <Glass useFakeBlur={false} style={styles.overlay}>
        <View style={styles.answerArea}>
          <Animated.Text
            entering={FadeIn.delay(300).duration(800)}
            style={[Fonts.bold(28), styles.answer, { color: themeColors.textPrimary }]}
          >
            {answer ? t(answer) : ''}
          </Animated.Text>
        </View>
        <LinkButton
          text={t('ask_again')}
          textBold
          onPress={() => setAnswerShown(false)}
          containerStyle={{
            marginBottom: Sizes.scaleHeight(20) + insets.bottom,
            marginLeft: insets.left,
            marginRight: insets.right,
            alignSelf: 'center',
          }}
        />
      </Glass>
    </Animated.View>
  ) : null;

  return (
    <StackScreen title={t('crystall_ball')} testID="MagicBallScreen" footer={overlay}>
      <Glass style={styles.ballPanel}>
        <HapticChain onPressCallback={onHold} accessibilityLabel={t('press_ball')}>
          <Image source={Images.crystallBall} style={styles.ball} contentFit="contain" />
        </HapticChain>
      </Glass>
      <Text style={[Fonts.bold(18), styles.centred, styles.ask, { color: themeColors.textPrimary }]}>
        {t('mentally_ask_question')}
      </Text>
      <View style={styles.tiles}>
        {tile('shake-phone', 'shake_your_phone')}
        <Text style={[Fonts.regular(14), { color: themeColors.textPrimary }]}>{t('or')}</Text>
        {tile('click', 'press_ball')}
      </View>
    </StackScreen>
  );
}

const styles = StyleSheet.create({
  ballPanel: {
    marginHorizontal: Sizes.scaleWidth(30),
    marginTop: Sizes.scaleHeight(40),
    alignItems: 'center',
    paddingVertical: Sizes.scaleHeight(20),
  },
  ball: { width: BALL, height: BALL },
  centred: { textAlign: 'center' },
  ask: { marginVertical: Sizes.scaleHeight(20) },
  tiles: { flexDirection: 'row', alignItems: 'center', gap: Sizes.scaleWidth(12) },
  tile: {
    flex: 1,
    minHeight: Sizes.scaleHeight(120),
    alignItems: 'center',
    justifyContent: 'center',
    gap: Sizes.scaleHeight(8),
    padding: Sizes.scaleWidth(12),
  },
  overlay: { flex: 1, borderRadius: 0 },
  answerArea: { flex: 1, justifyContent: 'center' },
  answer: { textAlign: 'center', marginHorizontal: Sizes.scaleWidth(20) },
});
