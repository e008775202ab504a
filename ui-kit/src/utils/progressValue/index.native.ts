import { useSharedValue, type SharedValue } from 'react-native-reanimated';

export type { ProgressValue } from './types';

/** On the phone the value lives on the UI thread, where the progress column reads it. */
export function useProgressValue(initial: number): SharedValue<number> {
  return useSharedValue(initial);
}
