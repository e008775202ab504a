import type { DeviceFacts } from './types';

// A browser is taken as a real device, and it has no root or jailbreak to detect.
const facts: DeviceFacts = Object.freeze({ isDevice: true, isRootedOrJailbroken: false });

export const { isDevice, isRootedOrJailbroken } = facts;

export type { DeviceFacts } from './types';
