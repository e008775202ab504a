import type { EncryptedState } from './index';

type EncryptedReader = () => EncryptedState;

type EncryptedWriter = (fields: Partial<EncryptedState>) => void;

let readEncrypted: EncryptedReader | undefined;
let writeEncrypted: EncryptedWriter | undefined;
let resetEverySlice: (() => void) | undefined;

/**
 * Called once by the store module when both stores exist. The API classes and the slices read
 * the store through here, so none of them imports the module that builds them.
 */
export function registerStores(access: {
  readEncrypted: EncryptedReader;
  writeEncrypted: EncryptedWriter;
  reset: () => void;
}) {
  readEncrypted = access.readEncrypted;
  writeEncrypted = access.writeEncrypted;
  resetEverySlice = access.reset;
}

/** The encrypted store's state at this moment. */
export function encryptedState(): EncryptedState {
  if (!readEncrypted) throw new Error('The stores are not built yet');
  return readEncrypted();
}

/** Lays fields over the encrypted store's state (a slice of the plain store writing there). */
export function setEncryptedState(fields: Partial<EncryptedState>): void {
  if (!writeEncrypted) throw new Error('The stores are not built yet');
  writeEncrypted(fields);
}

/** Every slice of both stores back to its initial fields. */
export function resetAllStores(): void {
  if (!resetEverySlice) throw new Error('The stores are not built yet');
  resetEverySlice();
}
