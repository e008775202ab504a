import type NetInfo from '@react-native-community/netinfo';

import type { EToastType, Toast } from '@kit/components/Toast';
import { laterPart } from '../../utils/laterPart';

/** What the connectivity watch needs beyond the first screen: the platform's reports and a toast. */
export type NetworkWatch = {
  NetInfo: Pick<typeof NetInfo, 'addEventListener'>;
  Toast: typeof Toast;
  EToastType: typeof EToastType;
};

/** Provided with the signed-in tree's code (see navigators/deferredServices). */
export const networkWatch = laterPart<NetworkWatch>();
