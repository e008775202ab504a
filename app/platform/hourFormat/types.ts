/** The device's clock setting. */
export type HourFormat = {
  /** Whether the device shows the 24-hour clock. */
  is24Hour(): Promise<boolean>;
};
