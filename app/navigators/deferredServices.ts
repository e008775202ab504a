import NetInfo from '@react-native-community/netinfo';

import { EToastType, Toast } from '@kit/components/Toast';
import { signedInKitPart } from '../kitServices/root';
import { signedInKitServices } from '../kitServices/signedIn';
import { ChatConnection } from '../services/chat/chatConnection';
import { chatConnectionPart, chatSdkPart } from '../services/chat/connectionPart';
import { MirrorFlySDK } from '../services/chat/MirrorFlySDK';
import { networkWatch } from '../services/network/networkWatch';

/**
 * Hands the root's providers the code that no signed-out screen needs: the connectivity watch
 * with its toast, the chat connection and client, and the kit's signed-in services. It comes with the signed-in tree, which loads once the
 * first screen is up; a module of its own would be shared with that tree, and the web build loads
 * what two split-off parts share together with the first screen.
 */
export function provideDeferredServices(): void {
  networkWatch.provide({ NetInfo, Toast, EToastType });
  chatConnectionPart.provide(ChatConnection);
  chatSdkPart.provide(MirrorFlySDK);
  signedInKitPart.provide(signedInKitServices);
}
