import { useSharedValue, type SharedValue } from 'react-native-reanimated';

export type { ProgressValue } from './types';

/** On the phone the value lives on the UI thread, where the progress column reads it. */
export function useProgressValue<T = number>(initial: T): SharedValue<T> {
  return useSharedValue(initial);
}
