/*
 * Draws a placeholder home with one link to the shop, while carrying out the start-up steps in
 * order. After the first interactions the application store is marked initialised, and that change
 * lets a second effect hide the boot splash. Separately, each focus ends a loading state still set
 * in the user store.
 */
import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect } from 'react';
import { InteractionManager, Pressable, StyleSheet, Text } from 'react-native';

import { Routes } from '../../../navigation/routes';
import { useNavigationTyped } from '../../../navigation/useNavigationTyped';
import { usePreventBack } from '../../../navigation/usePreventBack';
import { BootSplashManager } from '../../../services/bootSplash';
import { useStores } from '../../../stores';
import { Fonts } from '../../../theme';
import { useAppTheme } from '../../../theme/context';
import { PlaceholderScreen } from '../../placeholder';

/**
 * Stand-in until the tarot home is built. It already does what the start-up and sign-in rely
 * on: marks the app initialised, hides the boot splash and ends the sign-in loading state.
 */
export const TarotHomeScreen = observer(function TarotHomeScreen() {
  const { application, user } = useStores();
  const navigation = useNavigationTyped();
  const { themeColors } = useAppTheme();
  const initialized = application.getInitialized();
  usePreventBack();

  // The cleanup cancels the task, so a screen removed before interactions settle does not mark the
  // app initialised.
  useEffect(() => {
    const task = InteractionManager.runAfterInteractions(() => application.setInitialized(true));
    return () => task.cancel();
  }, [application]);

  // Depends on the flag set above: the first pass returns early, and the redraw after the change
  // runs it again. Hiding sooner would uncover the app before it counts as initialised.
  useEffect(() => {
    if (!initialized) return;
    const task = InteractionManager.runAfterInteractions(() => {
      void BootSplashManager.hide();
    });
    return () => task.cancel();
  }, [initialized]);

  // Runs on focus rather than on mount, so coming back to a home that stayed mounted also ends the
  // loading. The memoised callback keeps it from running on each redraw.
  useFocusEffect(
    useCallback(() => {
      const task = InteractionManager.runAfterInteractions(() => {
        if (user.getLoading()) user.loadingFinish();
      });
      return () => task.cancel();
    }, [user]),
  );

  // The route name doubles as the title and the link text, so neither is translated.
  return (
    <PlaceholderScreen title={Routes.TarotHomeScreen}>
      <Pressable
        accessibilityRole="button"
        testID="open-ShopScreen"
        onPress={() => navigation.navigate(Routes.ShopScreen)}
        style={styles.link}
      >
        <Text style={[styles.linkText, { color: themeColors.textPrimary }]}>{Routes.ShopScreen}</Text>
      </Pressable>
    </PlaceholderScreen>
  );
});

const styles = StyleSheet.create({
  link: { paddingVertical: 12, paddingHorizontal: 20 },
  linkText: { ...Fonts.medium(16), textDecorationLine: 'underline' },
});
