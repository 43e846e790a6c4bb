/*
 * Shows the native time picker for a `Date` owned by the caller and reports a new choice through
 * `onChange`. Android opens a dialog imperatively from a button; other platforms using this module
 * render the spinner in place.
 */
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { Platform, Pressable, StyleSheet, Text } from 'react-native';

import { Fonts, Sizes } from '../../../theme';
import type { TimePickerProps } from './TimePicker.types';

/** The platform's time picker: inline wheels on iOS, the system dialog behind a button on Android. */
export function TimePicker({ value, onChange, textColor }: TimePickerProps) {
  if (Platform.OS === 'android') {
    const open = () =>
      DateTimePickerAndroid.open({
        value,
        mode: 'time',
        // Dismissing the dialog also calls this, with another event type; without the check,
        // cancelling could change the time.
        onChange: (event, date) => {
          if (event.type === 'set' && date) onChange(date);
        },
      });
    // An undefined locale means the device's own, which decides between 12-hour and 24-hour text.
    return (
      <Pressable
        onPress={open}
        accessibilityRole="button"
        style={styles.button}
        testID="reminder-time-picker"
      >
        <Text style={[Fonts.medium(28), { color: textColor }]}>
          {value.toLocaleTimeString(undefined, { hour: '2-digit', minute: '2-digit' })}
        </Text>
      </Pressable>
    );
  }
  return (
    <DateTimePicker
      testID="reminder-time-picker"
      value={value}
      mode="time"
      display="spinner"
      textColor={textColor}
      onChange={(_event, date) => {
        if (date) onChange(date);
      }}
    />
  );
}

const styles = StyleSheet.create({
  button: { paddingVertical: Sizes.scaleHeight(12), paddingHorizontal: Sizes.scaleWidth(20) },
});
