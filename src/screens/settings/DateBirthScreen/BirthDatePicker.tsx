/*
 * Lets the user pick a date with the native picker and reports it through onChange. Android shows
 * the current value as a localized text button that opens the dialog imperatively; other platforms
 * render the calendar inline. Both branches are controlled by the caller's value and hold no
 * state.
 */
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { Platform, Pressable, StyleSheet, Text } from 'react-native';

import { Fonts, Sizes } from '../../../theme';
import type { BirthDatePickerProps } from './BirthDatePicker.types';

/** The platform's date picker: inline on iOS, the system dialog behind a date button on Android. */
export function BirthDatePicker({
  value,
  onChange,
  minimumDate,
  maximumDate,
  locale,
  textColor,
}: BirthDatePickerProps) {
  if (Platform.OS === 'android') {
    const open = () =>
      DateTimePickerAndroid.open({
        value,
        mode: 'date',
        minimumDate,
        maximumDate,
        // The dialog also calls back when it is dismissed; only a confirmed date is passed on, so
        // cancelling leaves the value as it was.
        onChange: (event, date) => {
          if (event.type === 'set' && date) onChange(date);
        },
      });
    return (
      <Pressable onPress={open} accessibilityRole="button" style={styles.button} testID="birth-date-picker">
        <Text style={[Fonts.medium(20), { color: textColor }]}>
          {value.toLocaleDateString(locale, { year: 'numeric', month: 'long', day: 'numeric' })}
        </Text>
      </Pressable>
    );
  }
  return (
    <DateTimePicker
      testID="birth-date-picker"
      value={value}
      mode="date"
      display="inline"
      locale={locale}
      textColor={textColor}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      onChange={(_event, date) => {
        // The date is optional in the picker's callback, while the caller's onChange requires one.
        if (date) onChange(date);
      }}
    />
  );
}

const styles = StyleSheet.create({
  button: { paddingVertical: Sizes.scaleHeight(12), paddingHorizontal: Sizes.scaleWidth(20) },
});
