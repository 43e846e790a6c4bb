/**
 * Props shared by both pickers; the caller holds the chosen time.
 */
export type TimePickerProps = {
  value: Date;
  onChange: (date: Date) => void;
  textColor: string;
};
