import type { KitServices } from '@kit/services';

import { signedInKitServices } from './signedIn';
import { signedOutKitServices } from './signedOut';

/** Every service of the kit at once, for trees that draw kit parts without the app's root. */
export const appKitServices: KitServices = Object.freeze({
  ...signedOutKitServices,
  ...signedInKitServices,
});
