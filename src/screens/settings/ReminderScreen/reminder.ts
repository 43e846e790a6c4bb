import { getDateFromISO, getISO, roundMinutes } from '../../../utils/dates';

export const REMINDER_CONTENT = {
  title: 'Your personalized horoscope awaits! ✨',
  body: 'Explore what fate has in store for you today',
};

const HOUR_MS = 60 * 60 * 1000;

/** The stored reminder, else the next whole hour from an hour ahead. */
export function initialReminderTime(stored: string, now: Date = new Date()): string {
  if (stored) return stored;
  return getISO(roundMinutes(new Date(now.getTime() + HOUR_MS)));
}

/** Today at the pending hour and minute, or tomorrow when that has passed. */
export function firstFiring(pending: string, now: Date = new Date()): Date {
  const time = getDateFromISO(pending);
  const first = new Date(now);
  first.setHours(time.getHours(), time.getMinutes(), 0, 0);
  if (first.getTime() <= now.getTime()) first.setDate(first.getDate() + 1);
  return first;
}

export type ReminderButton = {
  label: 'Save' | 'Go to settings';
  action: 'notificationSettings' | 'save' | 'alarmSettings';
  disabled: boolean;
};

type ButtonState = {
  notificationsDenied: boolean;
  exactAlarmsAllowed: boolean;
  pending: string;
  stored: string;
};

/** A settings step comes before saving: notifications first, then exact alarms. */
export function reminderButton({
  notificationsDenied,
  exactAlarmsAllowed,
  pending,
  stored,
}: ButtonState): ReminderButton {
  if (notificationsDenied)
    return { label: 'Go to settings', action: 'notificationSettings', disabled: false };
  if (!exactAlarmsAllowed) return { label: 'Go to settings', action: 'alarmSettings', disabled: false };
  return { label: 'Save', action: 'save', disabled: !pending || pending === stored };
}
