/** Facts about the device, fixed when the app loads. */
export type DeviceFacts = {
  /** True on a real device, false on a simulator or emulator. */
  isDevice: boolean;
  /** True when the device is rooted (Android) or jailbroken (iOS). */
  isRootedOrJailbroken: boolean;
};
