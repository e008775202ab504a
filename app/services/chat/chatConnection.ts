import type { ChatConnectionEvent, ChatMessageEvent, ChatSettings } from '../../platform/chat';
import { useEncryptedStore } from '../../stores';
import { delay } from '@kit/utils/delay';
import { toSafeHttpUrl } from '../../utils/safeUrl';
import { LogRocketTagsError } from '../logging/logrocket';
import {
  hasUnreadFromOthers,
  isGroupEvent,
  liveChatMessage,
  pickGroupId,
  reconnectDelay,
} from './connection';
import { EMsgType, MirrorFlySDK } from './MirrorFlySDK';
import { resolveGroupChatJid } from './useChat';
import { EConnectionStatus, type ConnectionStatus } from './connectionStatus';

export { EConnectionStatus, type ConnectionStatus } from './connectionStatus';

export type ConnectionInputs = { loggedIn: boolean; subID: string; baseURL?: string };

export type ConnectionOutputs = {
  onStatus: (status: ConnectionStatus) => void;
  onRead: (read: boolean) => void;
  onLoading: (loading: boolean) => void;
};

// Drops the service reports; each one means a new attempt is due.
const DROPS: ReadonlySet<string> = new Set([
  EConnectionStatus.DISCONNECTED,
  EConnectionStatus.CONNECTIONFAILED,
  EConnectionStatus.ERROROCCURED,
]);

type Trigger = 'inputs' | 'drop' | 'caller';

/**
 * The participant's connection to the study team's chat: one attempt at a time, a new one after
 * each drop the service reports, and a growing wait after failed ones.
 */
export class ChatConnection {
  private inputs: ConnectionInputs = { loggedIn: false, subID: '' };
  private status: ConnectionStatus = EConnectionStatus.CONNECTING;
  private mounted = false;
  private running = false;
  /** A drop, or new inputs, arrived while an attempt was running. */
  private pending = false;
  /** Failed attempts in a row; sets the wait before the next one. */
  private failures = 0;
  private connectedSinceStart = false;
  private startKey = '';

  /** Handed to the client once; they read the connection's current state. */
  readonly listeners: ChatSettings['callbackListeners'] = {
    connectionListener: (event) => this.handleConnectionEvent(event),
    messageListener: (event) => this.handleMessageEvent(event),
  };

  constructor(private readonly outputs: ConnectionOutputs) {}

  mount(): void {
    this.mounted = true;
    this.step('inputs');
  }

  unmount(): void {
    this.mounted = false;
  }

  setInputs(inputs: ConnectionInputs): void {
    this.inputs = { ...inputs };
    this.step('inputs');
  }

  setStatus = (status: ConnectionStatus): void => {
    this.applyStatus(status);
    this.step('inputs');
  };

  /** The connection attempt, unless one is running already. */
  start = (): Promise<void> => this.request('caller');

  private applyStatus(status: ConnectionStatus): void {
    this.status = status;
    this.outputs.onStatus(status);
  }

  private key(): string {
    return `${this.inputs.loggedIn}|${this.inputs.subID}|${this.inputs.baseURL ?? ''}`;
  }

  // An attempt is due while signed in with a profile identifier and CONNECTING.
  private step(trigger: Trigger): void {
    const { loggedIn, subID } = this.inputs;
    if (loggedIn && subID && this.status === EConnectionStatus.CONNECTING) {
      void this.request(trigger);
    }
  }

  private request(trigger: Trigger): Promise<void> {
    if (!this.mounted) return Promise.resolve();
    if (this.running) {
      // Attempts never overlap; a drop or changed inputs run one more afterwards.
      if (trigger === 'drop' || (trigger === 'inputs' && this.key() !== this.startKey)) {
        this.pending = true;
      }
      return Promise.resolve();
    }
    return this.attempt();
  }

  private async attempt(): Promise<void> {
    this.running = true;
    this.pending = false;
    this.startKey = this.key();
    const session = this.inputs.subID;
    // The attempt belongs to one signed-in participant; a sign-out midway abandons it silently.
    const isCurrent = () =>
      this.mounted && this.inputs.loggedIn && session !== '' && this.inputs.subID === session;
    try {
      this.outputs.onLoading(true);
      const typed = this.inputs.baseURL;
      if (!isCurrent() || !typed) return;
      // The chat carries the participant's messages: https only (loopback http in development).
      const apiBaseUrl = toSafeHttpUrl(typed);
      if (!apiBaseUrl) {
        LogRocketTagsError(
          new Error('Refused chat service address: not an https address'),
          'use-chat',
          'mirrorFlyInit',
        );
        return;
      }
      const wait = reconnectDelay(this.failures);
      if (wait > 0) {
        await delay(wait);
        if (!isCurrent()) return;
      }
      this.connectedSinceStart = false;
      await this.connect(apiBaseUrl, session, isCurrent);
    } finally {
      this.running = false;
      if (this.pending) {
        this.pending = false;
        this.step('drop');
      }
    }
  }

  private async connect(apiBaseUrl: string, subID: string, isCurrent: () => boolean) {
    const sdk = new MirrorFlySDK();
    try {
      await sdk.mirrorFlyInit({ apiBaseUrl, callbackListeners: this.listeners });
      if (!isCurrent()) return;
      // The credentials stay in this function: never stored, logged or reported.
      const credentials = await sdk.createUser(subID);
      if (!credentials?.username || !credentials.password) {
        throw new Error('chat registration gave no credentials');
      }
      if (!isCurrent()) return;
      const code = await sdk.connectUser(credentials);
      if (!isCurrent()) return;
      if (code === 409) this.markConnected();
      const groupId = pickGroupId(await sdk.getAllGroups(), subID);
      if (!isCurrent()) return;
      const groupChatJid = await resolveGroupChatJid(credentials.username, groupId);
      if (!isCurrent()) return;
      if (groupChatJid) useEncryptedStore.getState().setGroupChatJid(groupChatJid);
      const unread = hasUnreadFromOthers(await sdk.getRecentChats(), subID);
      if (isCurrent() && unread) this.outputs.onRead(false);
    } catch (error) {
      LogRocketTagsError(error, 'use-chat', 'mirrorFlyInit');
      if (!isCurrent()) return;
      this.failures += 1;
      this.outputs.onLoading(false);
      this.applyStatus(EConnectionStatus.ERROR);
    }
  }

  private markConnected(): void {
    this.failures = 0;
    this.connectedSinceStart = true;
    this.applyStatus(EConnectionStatus.CONNECTED);
  }

  private handleConnectionEvent(event: ChatConnectionEvent): void {
    const status = event?.status;
    if (typeof status !== 'string' || !status) return;
    if (DROPS.has(status)) {
      // A drop before the attempt connected counts as a failed attempt.
      if (!this.connectedSinceStart) this.failures += 1;
      this.connectedSinceStart = false;
      this.applyStatus(EConnectionStatus.CONNECTING);
      this.step('drop');
    } else if (status === EConnectionStatus.CONNECTED) {
      this.markConnected();
    } else {
      this.applyStatus(status);
    }
  }

  private handleMessageEvent(event: ChatMessageEvent): void {
    const store = useEncryptedStore.getState();
    // Only the study team's group counts; anything addressed otherwise is ignored.
    if (!this.inputs.loggedIn || !isGroupEvent(event, store.groupChatJid)) return;
    switch (event.msgType) {
      case EMsgType.composing:
        store.setIsTyping(true);
        break;
      case EMsgType.gone:
        store.setIsTyping(false);
        break;
      case EMsgType.receiveMessage:
        this.outputs.onRead(false);
        store.addMessage([liveChatMessage(event)], false);
        break;
      default:
        break;
    }
  }
}
