/*
 * Edits the user's name in a text field inside ProfileEditorForm. Besides the editing, it focuses
 * the field whenever the screen gains focus and hides the boot splash if that is still showing
 * once the application is initialized. Both jobs wait for running interactions to finish and are
 * cancelled on leaving.
 */
import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { InteractionManager, Text, TextInput } from 'react-native';

import { tapAnywhere } from '../../../common/tapAnywhere';
import { Glass } from '../../../components/ui/Glass';
import { TextField } from '../../../components/ui/TextField';
import { AnalyticsManager } from '../../../services/analytics';
import { BootSplashManager } from '../../../services/bootSplash';
import { useStores } from '../../../stores';
import { Sizes } from '../../../theme';
import { useAppTheme } from '../../../theme/context';
import { validateTextFieldValue } from '../../../utils';
import { ProfileEditorForm } from '../components/ProfileEditorForm';
import { settingsStyles } from '../styles';

export const NAME_MAX_LENGTH = 40;

/** Save needs a valid name that differs from the stored one; blanks around it are kept. */
export function canSaveName(pending: string, stored: string): boolean {
  // The comparison is exact, so adding a trailing space to the stored name counts as a change.
  return validateTextFieldValue(pending) && pending !== stored;
}

export const NameScreen = observer(function NameScreen() {
  const { t } = useTranslation();
  const { themeColors } = useAppTheme();
  const { user, application } = useStores();
  // Starts from the stored name, which is read on the first render only; typing changes just this
  // copy until Save.
  const [name, setName] = useState(() => user.getName());
  const input = useRef<TextInput>(null);
  const initialized = application.getInitialized();

  // The callback is memoized because useFocusEffect runs its effect again whenever the function
  // changes; an inline one would refocus the input on each keystroke.
  useFocusEffect(
    useCallback(() => {
      const task = InteractionManager.runAfterInteractions(() => {
        input.current?.focus();
        // Ends a loading state that is still on when the screen arrives, and leaves the store
        // alone otherwise.
        if (user.getLoading()) user.loadingFinish();
      });
      // Leaving before the interactions end drops the task, so the field of a screen no longer in
      // focus does not take the keyboard.
      return () => task.cancel();
    }, [user]),
  );

  // Runs again when initialized turns true; before that the splash is left in place.
  useEffect(() => {
    if (!initialized) return;
    let task: { cancel: () => void } | undefined;
    // The visibility answer comes asynchronously, when there may be no task to cancel yet. This
    // flag stops a late answer from scheduling one after cleanup.
    let gone = false;
    void BootSplashManager.isVisible().then((visible) => {
      if (!visible || gone) return;
      task = InteractionManager.runAfterInteractions(() => {
        // The event is logged only after hiding has succeeded, and not at all if the splash was
        // already gone.
        void BootSplashManager.hide().then(() => AnalyticsManager.logEvent('name_screen_bootsplash_hide'));
      });
    });
    return () => {
      gone = true;
      task?.cancel();
    };
  }, [initialized]);

  return (
    <ProfileEditorForm
      field="name"
      eventName="name"
      titleKey="your_name"
      testID="NameScreen"
      value={name}
      canSave={canSaveName(name, user.getName())}
      buttonInContent
      onStartShouldSetResponder={tapAnywhere}
      scrollProps={{
        awareScrollView: true,
        bottomOffset: Sizes.scaleHeight(Sizes.buttonHeight + 60),
        keyboardShouldPersistTaps: 'handled',
        bounces: false,
        showsVerticalScrollIndicator: false,
        contentContainerStyle: [settingsStyles.contentContainer, { minHeight: Sizes.screenHeight }],
      }}
    >
      <Glass style={settingsStyles.glass}>
        <Text style={settingsStyles.logo}>🗿</Text>
      </Glass>
      <Text style={[settingsStyles.description, { color: themeColors.textSecondary }]}>
        {t('tell_us_your_name')}
      </Text>
      <TextField
        ref={input}
        value={name}
        onChangeText={setName}
        placeholder={t('your_name')}
        autoCapitalize="words"
        maxLength={NAME_MAX_LENGTH}
        testID="name-input"
      />
    </ProfileEditorForm>
  );
});
