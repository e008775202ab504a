// Web form: the browser build has no chat service client, so the in-process stand-in answers.
import { settings } from '../../config/settings';
import { ChatStandIn, type ChatSeed } from './standIn';
import type { ChatClient } from './types';

export * from './types';
export { ChatStandIn, type ChatSeed, type ChatSeedMessage } from './standIn';

type TestGlobals = { __tavrinoChatStandIn?: ChatStandIn; __tavrinoChatSeed?: ChatSeed };

// Browser tests drive the team's side through this handle, and may seed the service before the
// app loads; only development and local-stack builds take either (fixed at build time, so a
// release bundle holds neither).
const isTestBuild =
  (typeof __DEV__ !== 'undefined' && __DEV__) ||
  (process.env.TAVRINO_LOCAL_STACK === '1' && settings.allowLoopbackHttp);

/** The stand-in behind `chatClient`, for seeding and for driving the team's side. */
export const chatStandIn = new ChatStandIn(
  isTestBuild ? (globalThis as TestGlobals).__tavrinoChatSeed : undefined,
);

export const chatClient: ChatClient = chatStandIn;

if (isTestBuild) (globalThis as TestGlobals).__tavrinoChatStandIn = chatStandIn;
