// The one revocation that failed at a sign-out and waits to be sent again. It holds a refresh
// token, so it is kept encrypted under the encrypted store's key, in an entry of its own: the
// sign-out that keeps it also clears the stores' persisted copies, and must not clear this.
import { sealedEntry } from '../../platform/encryption';
import { getEncryptionKey } from '../../stores/persistStore';
import { toSafeHttpUrl } from '../../utils/safeUrl';
import { LogRocketTagsError } from '../logging/logrocket';

/** A revocation request: the endpoint that discovery named and the form body (with the token). */
export type Revocation = { endpoint: string; body: string };
/** A revocation kept for later, with the number of times it has been posted. */
export type PendingRevocation = Revocation & { attempts: number };

export const PENDING_REVOCATION_ENTRY = 'tavrino.pending-revocation';
/** Posts in all, the sign-out's own included, after which a revocation is given up. */
export const MAX_REVOCATION_ATTEMPTS = 10;

const entry = sealedEntry(PENDING_REVOCATION_ENTRY);

// Only what went wrong is reported, never the stored text: it holds the token.
const report = (message: string, functionName: string): void =>
  LogRocketTagsError(new Error(message), 'user-api', functionName);

// The slot's operations run one after another, so a keep never lands inside a take.
let slot: Promise<unknown> = Promise.resolve();
function serial<T>(work: () => Promise<T>): Promise<T> {
  const next = slot.then(work);
  slot = next.catch(() => undefined);
  return next;
}

async function write(pending: PendingRevocation, functionName: string): Promise<void> {
  const isWritten = await entry.write(await getEncryptionKey(), JSON.stringify(pending));
  if (!isWritten) report('Pending token revocation not kept', functionName);
}

function parse(text: string | null): PendingRevocation | null {
  if (!text) return null;
  const value = JSON.parse(text) as Partial<PendingRevocation> | null;
  const endpoint = toSafeHttpUrl(value?.endpoint);
  const { body, attempts } = value ?? {};
  if (!endpoint || typeof body !== 'string' || !body) return null;
  const isCounted = typeof attempts === 'number' && Number.isInteger(attempts) && attempts > 0;
  return { endpoint, body, attempts: isCounted ? attempts : 1 };
}

/** Keeps `revocation`, posted once, as the pending one, in place of any kept before. Never fails. */
export function keepPendingRevocation(revocation: Revocation): Promise<void> {
  const { endpoint, body } = revocation;
  return serial(() => write({ endpoint, body, attempts: 1 }, 'keepPendingRevocation')).catch(() =>
    report('Pending token revocation not kept', 'keepPendingRevocation'),
  );
}

/** The pending revocation, taken out of storage; null when there is none. Never fails. */
export function takePendingRevocation(): Promise<PendingRevocation | null> {
  return serial(async () => {
    if (!(await entry.isStored())) return null;
    try {
      const pending = parse(await entry.read(await getEncryptionKey()));
      if (!pending) report('Pending token revocation unreadable', 'takePendingRevocation');
      return pending;
    } catch {
      report('Pending token revocation unreadable', 'takePendingRevocation');
      return null;
    } finally {
      await entry.clear();
    }
  }).catch(() => null);
}

/**
 * Puts back a pending revocation whose post failed again, counted once more: not when a newer
 * one was kept meanwhile, nor once it has had its posts. Never fails.
 */
export function putBackPendingRevocation(pending: PendingRevocation): Promise<void> {
  return serial(async () => {
    const attempts = pending.attempts + 1;
    if (attempts >= MAX_REVOCATION_ATTEMPTS) {
      report(`Token revocation given up after ${attempts} attempts`, 'sendPendingRevocation');
      return;
    }
    if (await entry.isStored()) return;
    await write({ ...pending, attempts }, 'sendPendingRevocation');
  }).catch(() => report('Pending token revocation not kept', 'sendPendingRevocation'));
}
