import type { KeyActivation } from './keyActivationTypes';

export type { KeyActivation } from './keyActivationTypes';

/** Phones activate controls through their own accessibility actions: nothing to add. */
export function keyActivationProps(_activation: KeyActivation): Record<string, never> {
  return {};
}
