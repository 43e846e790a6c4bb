/*
 * Offers the time picker in the browser through a plain `input` element, turning the `Date` into
 * text and the edited text back into a `Date`.
 */
import { createElement } from 'react';

import type { TimePickerProps } from './TimePicker.types';

/**
 * The input needs two digits: 7 becomes "07".
 */
const pad = (n: number) => String(n).padStart(2, '0');

// The browser's own time input; its value is the local "HH:MM".
export function TimePicker({ value, onChange, textColor }: TimePickerProps) {
  return createElement('input', {
    type: 'time',
    'data-testid': 'reminder-time-picker',
    'aria-label': 'Reminder time',
    value: `${pad(value.getHours())}:${pad(value.getMinutes())}`,
    onChange: (event: { target: { value: string } }) => {
      const [hours, minutes] = event.target.value.split(':').map(Number);
      // A cleared input gives "", which parses to hours 0 and minutes undefined, and is ignored.
      if (!Number.isInteger(hours) || !Number.isInteger(minutes)) return;
      // Copied so that the caller's `Date` is not mutated and its day is kept.
      const next = new Date(value);
      next.setHours(hours, minutes, 0, 0);
      onChange(next);
    },
    style: {
      fontSize: 28,
      padding: 12,
      color: textColor,
      background: 'transparent',
      border: 'none',
      colorScheme: 'dark light',
    },
  });
}
