import { laterPart } from '../../utils/laterPart';
import type { ChatConnection } from './chatConnection';
import type { MirrorFlySDK } from './MirrorFlySDK';

/** The chat connection's code, provided with the signed-in tree's (see navigators/deferredServices). */
export const chatConnectionPart = laterPart<typeof ChatConnection>();

/**
 * The chat service client, provided with the same code. A process that never loaded it never
 * started a chat session, so there is none to end.
 */
export const chatSdkPart = laterPart<typeof MirrorFlySDK>();

/** The chat service client, once the signed-in tree's code has provided it. */
export const chatSdk = (): Promise<typeof MirrorFlySDK> =>
  new Promise((resolve) => chatSdkPart.whenProvided(resolve));
