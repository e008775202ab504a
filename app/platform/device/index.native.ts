import * as Device from 'expo-device';
import JailMonkey from 'jail-monkey';

import { LogRocketTagsError } from '../../services/logging/logrocket';
import type { DeviceFacts } from './types';

function detectRootedOrJailbroken(): boolean {
  try {
    return JailMonkey.isJailBroken() === true;
  } catch (error) {
    // A build without the native check linked: reported, and the device is taken as it says it is.
    LogRocketTagsError(error, 'device', 'isRootedOrJailbroken');
    return false;
  }
}

const facts: DeviceFacts = Object.freeze({
  isDevice: Device.isDevice,
  isRootedOrJailbroken: detectRootedOrJailbroken(),
});

export const { isDevice, isRootedOrJailbroken } = facts;

export type { DeviceFacts } from './types';
