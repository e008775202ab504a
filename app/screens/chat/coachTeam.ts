// The chat screen's decisions, as plain functions.
import { EToastType, type ToastOptions } from '@kit/components/Toast';
import { EDrawerScreens } from '../../navigators/routes';
import type { ChatMessage } from '../../services/chat/chatMessage';
import { EConnectionStatus, type ConnectionStatus } from '../../services/chat/LiveChatProvider';
import { isChatFailure } from '../../services/chat/MirrorFlySDK';

/** The parameters of the chat route; each navigation to it replaces them. */
export type CoachTeamParams = { isFromMenu?: boolean; previousScreen?: string };

/** Messages held before the oldest end of the list asks for an older page. */
export const PAGING_MIN_MESSAGES = 20;
/** How long the history spinner stays after the history step. */
export const HISTORY_SPINNER_MS = 1000;

/** The toast for a connection status; null for a status that shows none. */
export function connectionToast(status: ConnectionStatus): ToastOptions | null {
  switch (status) {
    case EConnectionStatus.CONNECTING:
    case EConnectionStatus.DISCONNECTED:
      return { type: EToastType.warningLight, title: 'Connecting...', timeout: 4000 };
    case EConnectionStatus.CONNECTED:
      return { type: EToastType.success, title: 'Connected', timeout: 2000 };
    default:
      return null;
  }
}

/**
 * The drawer route the close button jumps to. The activity host is no drawer route: its drawer
 * route is the Dashboard, whose stack still holds the activity. A route the drawer no longer
 * holds ("Consent" and "Training" exist only while they have data) leads to the Dashboard too.
 */
export function closeTarget(
  previousScreen: string | undefined,
  drawerRoutes: readonly string[],
): string {
  if (!previousScreen || !drawerRoutes.includes(previousScreen)) return EDrawerScreens.Dashboard;
  return previousScreen;
}

/** Whether the chat service took a message: only a 200 answer counts. */
export function isDelivered(answer: unknown): boolean {
  if (answer == null || typeof answer !== 'object' || isChatFailure(answer)) return false;
  return (answer as { statusCode?: unknown }).statusCode === 200;
}

/**
 * The rows the chat shows, newest first: the held messages, each id once, and at the newest end,
 * after the loaded history, the refused messages that a history load has replaced. A refused
 * message still held keeps its place.
 */
export function chatRows(
  messages: readonly ChatMessage[],
  unsent: readonly ChatMessage[],
): ChatMessage[] {
  const held = new Set(messages.map((message) => message._id));
  const seen = new Set<string>();
  const rows: ChatMessage[] = [];
  for (const message of [...unsent.filter((m) => !held.has(m._id)), ...messages]) {
    // A message without an id (bad data from the service) is shown, never taken for another.
    if (message._id) {
      if (seen.has(message._id)) continue;
      seen.add(message._id);
    }
    rows.push(message);
  }
  return rows;
}

/** A row's key: its message's id, so a new message leaves the other rows mounted. */
export const chatRowKey = (message: ChatMessage, index: number): string =>
  message._id || `no-id-${index}`;

/** The refused messages with `message` marked refused or not, newest first. */
export function withUnsent(
  unsent: readonly ChatMessage[],
  message: ChatMessage,
  isRefused: boolean,
): readonly ChatMessage[] {
  const isHeld = unsent.some((m) => m._id === message._id);
  if (isRefused === isHeld) return unsent;
  return isRefused ? [message, ...unsent] : unsent.filter((m) => m._id !== message._id);
}
