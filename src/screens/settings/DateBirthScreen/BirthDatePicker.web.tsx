/*
 * Offers the same date picking through an HTML date input, converting between Date objects and ISO
 * day strings on the way in and out.
 */
import { createElement } from 'react';

import { getISODate } from '../../../utils';
import type { BirthDatePickerProps } from './BirthDatePicker.types';

// The browser's own date input; its value is the local day as "YYYY-MM-DD".
export function BirthDatePicker({
  value,
  onChange,
  minimumDate,
  maximumDate,
  textColor,
}: BirthDatePickerProps) {
  return createElement('input', {
    type: 'date',
    'data-testid': 'birth-date-picker',
    value: getISODate(value),
    min: getISODate(minimumDate),
    max: getISODate(maximumDate),
    onChange: (event: { target: { value: string } }) => {
      const [year, month, day] = event.target.value.split('-').map(Number);
      // A cleared input parses to year 0 and is ignored.
      if (!year || !month || !day) return;
      // Months count from 0 in Date: "1990-05-17" becomes new Date(1990, 4, 17), local midnight.
      onChange(new Date(year, month - 1, day));
    },
    style: {
      fontSize: 20,
      padding: 12,
      color: textColor,
      background: 'transparent',
      border: 'none',
      colorScheme: 'dark light',
    },
  });
}
