/*
 * Lets the user choose the time of a daily reminder and schedules a notification for it. The
 * chosen time lives in `pending` as an ISO string, while `stored` is what the user store holds;
 * the store is written once scheduling has succeeded. Two permission flags drive both the red
 * notices and the choice `reminderButton` makes between saving and opening a settings page. Those
 * flags are refreshed after the screen opens, when the app becomes active again and during a save,
 * so the button and notices follow the system's answer.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import {
  AppState,
  InteractionManager,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useAnimatedHeader } from '../../../common/hooks/useAnimatedHeader';
import { useCustomSafeAreaInsets } from '../../../common/hooks/useCustomSafeAreaInsets';
import { Button } from '../../../components/ui/Button/Button';
import { Glass } from '../../../components/ui/Glass';
import { Header } from '../../../components/ui/Header';
import { Scrollable } from '../../../components/ui/Scrollable';
import { useControllers } from '../../../controllers';
import { useNavigationTyped } from '../../../navigation/useNavigationTyped';
import { AnalyticsManager } from '../../../services/analytics';
import { NotificationsManager } from '../../../services/notifications';
import { useStores } from '../../../stores';
import { Sizes } from '../../../theme';
import { useAppTheme } from '../../../theme/context';
import { getDateFromISO, getISO } from '../../../utils/dates';
import { logError } from '../../../utils/logError';
import { settingsStyles } from '../styles';
import { firstFiring, initialReminderTime, REMINDER_CONTENT, reminderButton } from './reminder';
import { TimePicker } from './TimePicker';

/**
 * Ties "to" to the last word of the link before it, so a line cannot break between them.
 */
const NBSP = '\u00A0';

/**
 * `testID` also serves as the React key, so two notices shown together need different ones.
 */
type Notice = { text: string; link: string; onPress: () => void; testID: string };

// The screen's texts are English in every interface language.
export const ReminderScreen = observer(function ReminderScreen() {
  const { themeColors } = useAppTheme();
  const { user } = useStores();
  const { controllers } = useControllers();
  const navigation = useNavigationTyped();
  const insets = useCustomSafeAreaInsets();
  const { scrollHandler, headerAnimatedStyle } = useAnimatedHeader();
  const stored = user.getReminderTime();
  // The initializer runs on mount only: a later change of `stored` does not move the time the user
  // is choosing.
  const [pending, setPending] = useState(() => initialReminderTime(stored));
  // Both flags start as if permission were given, so no notice flashes up before the first check
  // has answered.
  const [notificationsDenied, setNotificationsDenied] = useState(false);
  const [exactAlarmsAllowed, setExactAlarmsAllowed] = useState(true);
  const [failed, setFailed] = useState(false);
  const [saving, setSaving] = useState(false);

  // Reads both permissions in parallel and sets the flags together; if either read fails, neither
  // flag changes and the caller gets the rejection. The status is also returned, because `save`
  // cannot see the new state in its own closure. The empty dependency list keeps the function's
  // identity stable, so the effect below does not run again on each render.
  const checkPermissions = useCallback(async () => {
    const [status, scheduleEnabled] = await Promise.all([
      NotificationsManager.getAuthorizationStatus(),
      NotificationsManager.isScheduleNotificationsEnabled(),
    ]);
    // Only an outright refusal counts here. A status not yet decided leaves Save available, and
    // saving asks for permission again.
    setNotificationsDenied(status === 'denied');
    setExactAlarmsAllowed(scheduleEnabled);
    return status;
  }, []);

  // Waits for running interactions, such as the screen transition, to finish before the system's
  // permission prompt may appear.
  useEffect(() => {
    let gone = false;
    const task = InteractionManager.runAfterInteractions(async () => {
      try {
        await NotificationsManager.requestPermision();
        // `task.cancel()` stops a task that has not begun; this flag stops one that is already
        // waiting on a call when the screen goes away.
        if (gone) return;
        await checkPermissions();
        if (!gone) void AnalyticsManager.logEvent('edit_profile_reminder_opened');
      } catch (error) {
        logError(error);
      }
    });
    // Back from the system settings, the notices follow what the user changed there.
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') checkPermissions().catch(logError);
    });
    return () => {
      gone = true;
      task.cancel();
      subscription.remove();
    };
  }, [checkPermissions]);

  const openNotificationSettings = () => {
    // Not awaited: if the settings page fails to open, the error is logged and the press is still
    // recorded.
    NotificationsManager.openSettings().catch(logError);
    void AnalyticsManager.logEvent('edit_profile_reminder_notif_set_opened');
  };
  const openAlarmSettings = () => {
    NotificationsManager.openAlarmSettings().catch(logError);
    void AnalyticsManager.logEvent('edit_profile_reminder_alarm_set_opened');
  };

  // The time is kept only once the reminder is scheduled, so a stored time always fires.
  const save = async () => {
    // Turns the chosen hour and minute into a concrete moment. On a Monday at 15:00, a pending
    // 09:30 gives Tuesday 09:30, while 18:00 gives Monday 18:00.
    const first = firstFiring(pending);
    setSaving(true);
    setFailed(false);
    try {
      // Asking comes before `checkPermissions`, so the status read next already includes the
      // user's answer to a prompt.
      const token = await NotificationsManager.requestPermissionAndPushToken();
      const status = await checkPermissions();
      // Stricter than `checkPermissions`: any status but these two ends the save, even one that is
      // not 'denied', so the flag is set here to bring up the notice and the settings button.
      if (status !== 'authorized' && status !== 'provisional') {
        setNotificationsDenied(true);
        return;
      }
      // A falsy result means nothing was scheduled; the store stays as it was and the user remains
      // here to try again.
      if (!(await NotificationsManager.createScheduledNotification(first, REMINDER_CONTENT))) {
        setFailed(true);
        return;
      }
      // The first firing is what gets stored, not `pending`, so its date may be tomorrow's.
      const reminderTime = getISO(first);
      user.updateValue('reminderTime', reminderTime);
      // A missing token does not stop the save, and the token already in the store is then left
      // alone.
      if (token) user.updateValue('pushToken', token);
      navigation.goBack();
      // Runs after `goBack` and is not awaited, so the user does not wait for the account update.
      void controllers.user.updateUser({ reminderTime, pushToken: token });
      void AnalyticsManager.logEvent('edit_profile_reminder_edited');
    } catch (error) {
      logError(error);
      setFailed(true);
    } finally {
      // Also reached by the early returns above, which would otherwise leave the button disabled.
      setSaving(false);
    }
  };

  // Worked out on each render. With both permissions missing the button opens the notification
  // settings first; once those are granted it leads to the alarm settings, and then it becomes
  // Save.
  const button = reminderButton({ notificationsDenied, exactAlarmsAllowed, pending, stored });
  const onButton = () => {
    if (button.action === 'notificationSettings') openNotificationSettings();
    else if (button.action === 'alarmSettings') openAlarmSettings();
    else void save();
  };

  // Both notices can show at once, each with its own link, though the button deals with one step
  // at a time.
  const notices: Notice[] = [];
  if (notificationsDenied) {
    notices.push({
      text: 'Your notifications are currently turned off.',
      link: 'Go to notifications settings',
      onPress: openNotificationSettings,
      testID: 'reminder-notice-notifications',
    });
  }
  if (!exactAlarmsAllowed) {
    notices.push({
      text: 'You must allow scheduled notifications on your phone.',
      link: 'Go to reminders settings',
      onPress: openAlarmSettings,
      testID: 'reminder-notice-alarms',
    });
  }

  return (
    <View style={settingsStyles.container} testID="ReminderScreen">
      <Header headerAnimatedStyle={headerAnimatedStyle as StyleProp<ViewStyle>} />
      <Scrollable
        withHeader
        title="Dont miss a thing"
        scrollHandler={scrollHandler}
        contentContainerStyle={settingsStyles.contentContainer}
      >
        <Glass style={settingsStyles.glass}>
          <Text style={settingsStyles.logo}>⏰</Text>
        </Glass>
        <Text style={[settingsStyles.description, { color: themeColors.textSecondary }]}>
          Get your daily reminder at
        </Text>
        <View style={settingsStyles.datePickerContainer}>
          <TimePicker
            value={getDateFromISO(pending)}
            onChange={(date) => setPending(getISO(date))}
            textColor={themeColors.textPrimary}
          />
        </View>
      </Scrollable>
      <View
        style={{
          marginLeft: insets.left,
          marginRight: insets.right,
          marginBottom: Sizes.scaleHeight(15) + insets.bottom,
        }}
      >
        {notices.map((notice) => (
          <Text
            key={notice.testID}
            testID={notice.testID}
            style={[settingsStyles.errors, styles.notice, { color: themeColors.darkRed }]}
          >
            {`${notice.text}\n`}
            <Text accessibilityRole="link" style={styles.link} onPress={notice.onPress}>
              {notice.link}
            </Text>
            {`${NBSP}to enable them`}
          </Text>
        ))}
        {failed ? (
          <Text
            testID="reminder-failed"
            style={[settingsStyles.errors, styles.notice, { color: themeColors.darkRed }]}
          >
            The reminder could not be set. Please try again.
          </Text>
        ) : null}
        <Button
          text={button.label}
          onPress={onButton}
          disabled={button.disabled || saving}
          testID="reminder-button"
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  notice: { marginBottom: Sizes.scaleHeight(12) },
  link: { textDecorationLine: 'underline' },
});
