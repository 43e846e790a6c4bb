/*
 * Shows a satisfaction prompt when a store flag asks for it, the screen is focused and the remote
 * switch is on, then sends the user to the app store or to the support screen. One effect
 * schedules the opening. The button and the close icon both leave through the same hide step,
 * which closes the modal at once but resets the flags and the rating later. Each way out also
 * writes to storage, marking the app as rated or setting a date for asking again. If both flags
 * are set, the plain variant wins over the one with stars.
 */
import { NavigationContext, NavigationRouteContext, useIsFocused } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useContext, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { InteractionManager, Modal, Pressable, Text, View } from 'react-native';

import {
  ASK_LATER_RATE_STORAGE_KEY,
  IS_APP_RATED_STORAGE_KEY,
} from '../../../common/hooks/useAppSatisfactionModal';
import { AnalyticsManager } from '../../../services/analytics';
import { AppRateManager } from '../../../services/rate';
import { RemoteConfigManager } from '../../../services/remoteConfig';
import { Storage } from '../../../services/storage';
import { useStores } from '../../../stores';
import { useAppTheme } from '../../../theme/context';
import { getISO } from '../../../utils/dates';
import { Icon } from '../../Icon';
import { Button } from '../../ui/Button/Button';
import { Separator } from '../../ui/Separator/Separator';
import { Stars } from '../../ui/RateForm/Stars';
import { modalStyles } from '../modalStyles';

const TAROT_HOME_ROUTE = 'TarotHomeScreen';
const SUPPORT_ROUTE = 'CustomerSupportScreen';
export const TAROT_HOME_SHOW_DELAY_MS = 2000;
export const FLAGS_CLEAR_DELAY_MS = 600;
const DAY_MS = 24 * 60 * 60 * 1000;
const HIT_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

/**
 * Adds whole 24-hour spans to the current moment, so 7 days is 7 * 86,400,000 = 604,800,000 ms
 * from now.
 */
const daysFromNow = (days: number) => getISO(new Date(Date.now() + days * DAY_MS));

type Navigation = { navigate: (name: string, params?: object) => void };

/** Asks whether the user likes the app, and leads to the store rating or to the support form. */
export const AppSatisfactionModal = observer(function AppSatisfactionModal() {
  const { t } = useTranslation();
  const { themeColors } = useAppTheme();
  const { application } = useStores();
  const navigation = useContext(NavigationContext) as unknown as Navigation | undefined;
  const route = useContext(NavigationRouteContext);
  const focused = useIsFocused();

  const plainWanted = application.getShowSatisfactionModal();
  const starsWanted = application.getShowRateSatisfactionModal();
  const [visible, setVisible] = useState(false);
  const [rating, setRating] = useState<number | null>(null);
  // The tarot home screen waits a further 2000 ms once interactions settle; on other routes the
  // modal opens as soon as they do.
  const delay = route?.name === TAROT_HOME_ROUTE ? TAROT_HOME_SHOW_DELAY_MS : 0;

  useEffect(() => {
    if (!focused || !(plainWanted || starsWanted)) return;
    // The strict comparison means that a missing value keeps the modal shut, just as false does.
    if (RemoteConfigManager.getValueBoolean('rate_modal_enabled') !== true) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Losing focus or a change of the flags before then cancels the pending show.
    const task = InteractionManager.runAfterInteractions(() => {
      // The delay is counted from the end of running interactions, not from the moment the flag
      // was raised.
      timer = setTimeout(() => {
        setVisible(true);
        void AnalyticsManager.logEvent('app_satisfaction_modal_opened');
      }, delay);
    });
    // Both stages need cancelling: before the task has run, timer is still undefined and clearing
    // it does nothing; after it has run, only the timer can stop the opening.
    return () => {
      task.cancel();
      clearTimeout(timer);
    };
  }, [focused, plainWanted, starsWanted, delay]);

  // A ref keeps the pending reset reachable across renders, both for a repeated hide and for the
  // cleanup on unmount.
  const clearTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(clearTimer.current), []);

  // The flags and rating outlive the closing by 600 ms because the content is derived from them.
  // Resetting them at once would remove the stars and change the button label while the modal is
  // still fading out.
  const hide = () => {
    setVisible(false);
    clearTimeout(clearTimer.current);
    clearTimer.current = setTimeout(() => {
      application.setShowSatisfactionModal(false);
      application.setShowRateSatisfactionModal(false);
      setRating(null);
    }, FLAGS_CLEAR_DELAY_MS);
  };

  const starVariant = !plainWanted && starsWanted;
  // The plain variant leads to the store in every case. With stars, 5 leads to the store and 3,
  // for example, leads to support.
  const toStore = !starVariant || rating === 5;
  const label = toStore || rating === null ? t('rate') : t('send_feedback');

  const onButtonPress = () => {
    hide();
    if (toStore) {
      void AppRateManager.openStore();
      // Recorded whatever the store reports: the user has been sent there.
      Storage.set(IS_APP_RATED_STORAGE_KEY, true);
      Storage.delete(ASK_LATER_RATE_STORAGE_KEY);
      void AnalyticsManager.logEvent('app_satisfaction_modal_go_store');
      return;
    }
    // The button is disabled in the star variant until a star is chosen, so the 0 mainly satisfies
    // the nullable type.
    const rate = rating ?? 0;
    InteractionManager.runAfterInteractions(() => navigation?.navigate(SUPPORT_ROUTE, { rate }));
    // Feedback postpones the next request by 10 days, a plain close by 7.
    Storage.set(ASK_LATER_RATE_STORAGE_KEY, daysFromNow(10));
    void AnalyticsManager.logEvent('app_satisfaction_modal_go_support', { rate });
  };

  const onClose = () => {
    hide();
    Storage.set(ASK_LATER_RATE_STORAGE_KEY, daysFromNow(7));
    void AnalyticsManager.logEvent('app_satisfaction_modal_closed');
  };

  // Only stores the choice. Until the button is pressed the user can still go from 3 to 5 stars,
  // which switches both the label and the destination.
  const onStarPress = (stars: number) => {
    setRating(stars);
    void AnalyticsManager.logEvent('app_satisfactionn_modal_star_pressed', { rate: String(stars) });
  };

  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      // Only the button and the close icon hide it.
      onRequestClose={() => {}}
    >
      <View
        style={[modalStyles.backdrop, { backgroundColor: themeColors.glassTransparent }]}
        testID="satisfaction-modal"
      >
        <View style={[modalStyles.card, { backgroundColor: themeColors.mainBackground }]}>
          <Pressable
            onPress={onClose}
            hitSlop={HIT_SLOP}
            style={modalStyles.close}
            testID="satisfaction-close"
          >
            <Icon name="x-close" />
          </Pressable>
          <Text style={[modalStyles.title, { color: themeColors.textPrimary }]}>{t('do_you_like_app')}</Text>
          <Text style={[modalStyles.description, { color: themeColors.textPrimary }]}>
            {`${t('we_are_working_hard')} \u{1F64F}`}
          </Text>
          {starVariant ? (
            <>
              <Separator height={20} />
              <Stars onStarPress={onStarPress} withArrow multipleSelection />
            </>
          ) : null}
          <Separator height={20} />
          <Button
            text={label}
            onPress={onButtonPress}
            disabled={starVariant && rating === null}
            testID="satisfaction-button"
          />
        </View>
      </View>
    </Modal>
  );
});
