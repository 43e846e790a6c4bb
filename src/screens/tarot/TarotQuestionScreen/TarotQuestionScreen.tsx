/*
 * Lets the user type a question for the chosen spread or take a suggested one, then go on to the
 * cards. The text stays in local state while it is edited and reaches the tarot store only when
 * next is pressed. Typing and picking a suggestion go through the same function, so both obey the
 * length limit and the same event rule. Suggestions are built once from the spread id, hidden
 * while the keyboard is up, and taken from the front of the list.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  InteractionManager,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { KeyboardStickyView } from 'react-native-keyboard-controller';
import Animated, { FadeIn, FadeOut, LinearTransition } from 'react-native-reanimated';

import { useCustomSafeAreaInsets } from '../../../common/hooks/useCustomSafeAreaInsets';
import { useIsKeyboardVisible } from '../../../common/hooks/useIsKeyboardVisible';
import { tapAnywhere } from '../../../common/tapAnywhere';
import { Icon } from '../../../components/Icon';
import { Button } from '../../../components/ui/Button';
import { Glass } from '../../../components/ui/Glass';
import { Header } from '../../../components/ui/Header';
import { Routes } from '../../../navigation/routes';
import { useNavigationTyped } from '../../../navigation/useNavigationTyped';
import { AnalyticsManager } from '../../../services/analytics';
import { useStores } from '../../../stores';
import { Fonts, Sizes } from '../../../theme';
import { useAppTheme } from '../../../theme/context';
import { useOpenedEvent } from '../common/useOpenedEvent';
import {
  buildSuggestions,
  isQuestionReady,
  QUESTION_MAX_LENGTH,
  VISIBLE_SUGGESTIONS,
  withoutSuggestion,
  type Suggestion,
} from './questionRules';
import { questionTopicIcons } from './tarotQuestionsData';

export const TarotQuestionScreen = observer(function TarotQuestionScreen() {
  const { t } = useTranslation();
  const { themeColors } = useAppTheme();
  const { tarot } = useStores();
  const navigation = useNavigationTyped();
  const insets = useCustomSafeAreaInsets();
  const keyboardVisible = useIsKeyboardVisible();
  const spreadId = tarot.getSpreadId();
  const [text, setText] = useState('');
  // Shuffled once for the life of the screen.
  const [suggestions, setSuggestions] = useState<Suggestion[]>(() => buildSuggestions(spreadId));
  // Stays false until the opening interactions settle. Suggestions drawn before that appear
  // without a fade, so they do not animate on top of the screen's own transition.
  const [opened, setOpened] = useState(false);
  // Zero means not measured yet, and the input panel then gets no maximum height.
  const [contentHeight, setContentHeight] = useState(0);
  // Holds the previous length for change to compare with. A ref fits because nothing on screen
  // shows it, so updating it needs no redraw.
  const lengthRef = useRef(0);
  useOpenedEvent('tarot_question_screen_opened');

  useEffect(() => {
    const task = InteractionManager.runAfterInteractions(() => setOpened(true));
    return () => task.cancel();
  }, []);

  // The one way into the text state, for typed and suggested questions alike.
  const change = (next: string) => {
    // The input's maxLength does not bind text set from code, so the cut here is what limits a
    // picked suggestion.
    const value = next.slice(0, QUESTION_MAX_LENGTH);
    // Logs when the length becomes 1 from any other length. Typing the first letter goes from 0 to
    // 1 and logs; swapping that letter for another stays at 1 and does not. A picked suggestion of
    // 30 characters jumps past 1 and logs nothing.
    if (value.length === 1 && lengthRef.current !== 1) {
      void AnalyticsManager.logEvent('tarot_question_screen_change_start');
    }
    // Must come after the comparison above, which needs the old length.
    lengthRef.current = value.length;
    setText(value);
  };

  // Replaces whatever was typed, then passes the list through withoutSuggestion with the picked
  // key. The update works on the latest list, so two quick picks do not undo each other.
  const pick = (suggestion: Suggestion) => {
    change(t(suggestion.key));
    setSuggestions((list) => withoutSuggestion(list, suggestion.key));
  };

  // push adds a new screen on top, so going back returns here with the typed text intact. The
  // spread travels as params, and the store is left as it is.
  const openDetails = () => {
    (navigation.push as (route: string, params: object) => void)(Routes.TarotSpreadDetailsScreen, {
      spreadId,
      custom: tarot.getCustom(),
    });
    void AnalyticsManager.logEvent('tarot_spread_info_pressed', { spreadId });
  };

  // The question is stored before navigating, so the cards screen can read it from its first
  // render. Spaces at the ends are dropped here and not while typing, where that would make it
  // impossible to type a space between words.
  const next = () => {
    tarot.setQuestion(text.trim());
    (navigation.navigate as (route: string) => void)(Routes.TarotCardsScreen);
    void AnalyticsManager.logEvent('tarot_question_screen_next_pressed');
  };

  // With the keyboard up the list is empty, which leaves room for the input; closing it brings the
  // suggestions back from the same state, in the same order.
  const shown = keyboardVisible ? [] : suggestions.slice(0, VISIBLE_SUGGESTIONS);

  // The content area fills the screen by flex, so its measured height does not depend on the panel
  // capped at half of it: 600 gives a maximum of 300. Once opened is true, suggestions fade in one
  // after another, the third after 200 ms. With the keyboard open, the sticky view's offset lowers
  // the button by the bottom inset, cancelling its margin so that no gap is left above the keys.
  return (
    <View style={styles.container} onStartShouldSetResponder={tapAnywhere} testID="TarotQuestionScreen">
      <Header
        title={t('question')}
        rightIcon={
          <Pressable
            onPress={openDetails}
            hitSlop={12}
            accessibilityRole="button"
            accessibilityLabel={t('a11y_spread_details')}
            testID="spread-info"
          >
            <Icon name="help-circle" />
          </Pressable>
        }
      />
      <View
        style={[
          styles.content,
          {
            paddingTop: insets.top + Sizes.scaleHeight(Sizes.headerHeight),
            paddingLeft: insets.left,
            paddingRight: insets.right,
          },
        ]}
        onLayout={(event: LayoutChangeEvent) => setContentHeight(event.nativeEvent.layout.height)}
      >
        <Glass style={[styles.inputPanel, contentHeight ? { maxHeight: contentHeight / 2 } : null]}>
          <TextInput
            value={text}
            onChangeText={change}
            multiline
            maxLength={QUESTION_MAX_LENGTH}
            placeholder={t('enter_tarot_question_here')}
            placeholderTextColor={themeColors.textSecondary}
            selectionColor={themeColors.textPrimary}
            style={[Fonts.regular(18), styles.input, { color: themeColors.textPrimary }]}
            testID="question-input"
          />
        </Glass>
        <View style={styles.suggestions} testID="question-suggestions">
          {shown.map((suggestion, index) => (
            <Animated.View
              key={suggestion.key}
              entering={opened ? FadeIn.delay(index * 100) : undefined}
              exiting={FadeOut.duration(100)}
              layout={LinearTransition}
            >
              <Pressable
                onPress={() => pick(suggestion)}
                style={styles.suggestion}
                accessibilityRole="button"
                testID="question-suggestion"
              >
                <Icon
                  name={questionTopicIcons[suggestion.topic]}
                  size={Sizes.scaleWidth(20)}
                  color={themeColors.textSecondary}
                />
                <Text style={[Fonts.regular(14), styles.suggestionText, { color: themeColors.textPrimary }]}>
                  {t(suggestion.key)}
                </Text>
              </Pressable>
            </Animated.View>
          ))}
        </View>
      </View>
      <KeyboardStickyView offset={{ closed: 0, opened: insets.bottom }}>
        <Button
          text={t('next')}
          onPress={next}
          disabled={!isQuestionReady(text)}
          testID="question-next"
          containerStyle={{
            marginLeft: insets.left,
            marginRight: insets.right,
            marginBottom: insets.bottom,
          }}
        />
      </KeyboardStickyView>
    </View>
  );
});

/**
 * The panel's minimum height keeps a short question from shrinking it, while flexGrow makes the
 * input fill the panel. flex: 1 on the suggestion text makes long ones wrap beside the icon
 * instead of running off the row.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  content: { flex: 1 },
  inputPanel: { minHeight: Sizes.scaleHeight(120) },
  // Positioned, so that on the web the glass fill is not painted over the typed text.
  input: { flexGrow: 1, textAlignVertical: 'top', minHeight: Sizes.scaleHeight(100), position: 'relative' },
  suggestions: { marginTop: Sizes.scaleHeight(16), gap: Sizes.scaleHeight(8) },
  suggestion: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Sizes.scaleWidth(10),
    paddingVertical: Sizes.scaleHeight(8),
  },
  suggestionText: { flex: 1 },
});
