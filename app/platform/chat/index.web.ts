// Web form: the browser build has no chat service client, so the in-process stand-in answers.
import { settings } from '../../config/settings';
import { ChatStandIn } from './standIn';
import type { ChatClient } from './types';

export * from './types';
export { ChatStandIn, type ChatSeed, type ChatSeedMessage } from './standIn';

/** The stand-in behind `chatClient`, for seeding and for driving the team's side. */
export const chatStandIn = new ChatStandIn();

export const chatClient: ChatClient = chatStandIn;

// Browser tests drive the team's side through this handle; only development and local-stack builds
// expose it.
if ((typeof __DEV__ !== 'undefined' && __DEV__) || settings.allowLoopbackHttp) {
  (globalThis as { __tavrinoChatStandIn?: ChatStandIn }).__tavrinoChatStandIn = chatStandIn;
}
