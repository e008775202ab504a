export type DateWheelMode = 'date' | 'time';

export type DateWheelProps = {
  mode: DateWheelMode;
  /** The wheel's current moment. */
  date: Date;
  onDateChange: (date: Date) => void;
  /** A BCP 47 tag such as "en-US". */
  locale?: string;
  minimumDate?: Date;
  maximumDate?: Date;
  /** The field's name for screen readers ("Date", "Time"). */
  accessibilityLabel?: string;
  testID?: string;
};
