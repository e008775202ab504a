import { laterPart } from '../../utils/laterPart';
import type { ChatConnection } from './chatConnection';

/** The chat connection's code, provided with the signed-in tree's (see navigators/deferredServices). */
export const chatConnectionPart = laterPart<typeof ChatConnection>();
