/**
 * Props shared by the native and the web birth date picker.
 */
export type BirthDatePickerProps = {
  value: Date;
  onChange: (date: Date) => void;
  minimumDate: Date;
  maximumDate: Date;
  locale: string;
  textColor: string;
};
