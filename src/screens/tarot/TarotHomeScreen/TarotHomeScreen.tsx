/*
 * Shows the tarot home and finishes the app's start-up from it. Once the first interactions
 * settle, the application store is marked initialised; that change redraws the screen and sets off
 * the second step, which hides the splash, then checks for a deep link, then logs. Apart from that
 * chain, gaining focus ends a loading state left on in the user store. Work queued by these
 * effects is cancelled when they are cleaned up.
 */
import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useLayoutEffect } from 'react';
import { InteractionManager, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useATT } from '../../../common/hooks/useATT';
import { useAnimatedHeader } from '../../../common/hooks/useAnimatedHeader';
import { useCustomSafeAreaInsets } from '../../../common/hooks/useCustomSafeAreaInsets';
import { useExpireTasks } from '../../../common/hooks/useExpireTasks';
import { AppSatisfactionModal } from '../../../components/modals/AppSatisfactionModal';
import { Header } from '../../../components/ui/Header';
import { Scrollable } from '../../../components/ui/Scrollable';
import { usePreventBack } from '../../../navigation/usePreventBack';
import { AnalyticsManager } from '../../../services/analytics';
import { BootSplashManager } from '../../../services/bootSplash';
import { DeepLinkManager } from '../../../services/deepLinks';
import { useStores } from '../../../stores';
import { Sizes } from '../../../theme';
import { useOpenedEvent } from '../common/useOpenedEvent';
import { ScrollableContent } from './ScrollableContent';

/** Room under the content for the floating tab bar: its height, the base spacing and 60 more. */
const BOTTOM_ROOM = Sizes.tabBarHeight + Sizes.basePadding + 60;

export const TarotHomeScreen = observer(function TarotHomeScreen() {
  const { application, user } = useStores();
  const insets = useCustomSafeAreaInsets();
  const { scrollHandler, headerAnimatedStyle } = useAnimatedHeader();
  const initialized = application.getInitialized();
  usePreventBack();
  useATT();
  useExpireTasks();
  useOpenedEvent('tarot_home_screen_opened');

  // The browser's cover goes in the commit that adds the home, so the first paint shows it.
  useLayoutEffect(() => BootSplashManager.screenDrawn(), []);

  // Waits for running interactions so that the store change, and the redraw it causes, do not cut
  // into an animation.
  useEffect(() => {
    const task = InteractionManager.runAfterInteractions(() => application.setInitialized(true));
    return () => task.cancel();
  }, [application]);

  // Does nothing on a first pass with initialized false and runs again when it turns true. If the
  // store is already initialised on mount, it goes ahead at once.
  useEffect(() => {
    if (!initialized) return;
    // cancel stops a task that has not begun, but not one already waiting on an await. The flag
    // covers that case: leaving during hide means no link check, leaving during the check means no
    // event.
    let gone = false;
    const task = InteractionManager.runAfterInteractions(async () => {
      // Awaited so that a link is followed only after the splash has gone.
      await BootSplashManager.hide();
      if (gone) return;
      await DeepLinkManager.checkAvailable();
      if (!gone) void AnalyticsManager.logEvent('home_screen_bootsplash_hide');
    });
    return () => {
      gone = true;
      task.cancel();
    };
  }, [initialized]);

  // useCallback keeps the effect's identity stable; without it the effect would run again on each
  // redraw while focused. The loading state is checked first, so loadingFinish is not called when
  // nothing is loading.
  useFocusEffect(
    useCallback(() => {
      const task = InteractionManager.runAfterInteractions(() => {
        if (user.getLoading()) user.loadingFinish();
      });
      return () => task.cancel();
    }, [user]),
  );

  // The header and the list share one animation: the scroll handler drives the style given to the
  // header. The bottom inset is added unscaled, as it is already in screen units.
  return (
    <View style={styles.container} testID="TarotHomeScreen">
      <Header
        backIcon={false}
        withBalance
        headerAnimatedStyle={headerAnimatedStyle as StyleProp<ViewStyle>}
      />
      <Scrollable
        withHeader
        withLeft={false}
        withRight={false}
        scrollHandler={scrollHandler}
        contentContainerStyle={{ paddingBottom: Sizes.scaleHeight(BOTTOM_ROOM) + insets.bottom }}
      >
        <ScrollableContent />
      </Scrollable>
      <AppSatisfactionModal />
    </View>
  );
});

const styles = StyleSheet.create({ container: { flex: 1 } });
