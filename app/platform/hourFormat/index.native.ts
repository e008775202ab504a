import { requireOptionalNativeModule } from 'expo';
import { Platform } from 'react-native';

import { LogRocketTagsError } from '../../services/logging/logrocket';
import { localeUses24Hour } from './hourCycle';
import type { HourFormat } from './types';

type HourFormatModule = { is24Hour(): Promise<boolean> };

/** The app's own Android module (modules/hour-format): the system's 12/24-hour switch. */
const linkedModule = (): HourFormatModule | null =>
  Platform.OS === 'android'
    ? requireOptionalNativeModule<HourFormatModule>('HourFormatMethod')
    : null;

export const HourFormatMethod: HourFormat = Object.freeze({
  async is24Hour(): Promise<boolean> {
    const hourFormat = linkedModule();
    // iOS has no separate switch readable here: its written time says which clock it shows.
    if (!hourFormat) {
      if (Platform.OS === 'android')
        LogRocketTagsError(new Error('HourFormatMethod is not linked'), 'hourFormat', 'is24Hour');
      return localeUses24Hour();
    }
    try {
      return (await hourFormat.is24Hour()) === true;
    } catch (error) {
      LogRocketTagsError(error, 'hourFormat', 'is24Hour');
      return localeUses24Hour();
    }
  },
});

export type { HourFormat } from './types';
