import { useEncryptedStore, useStore } from '../../stores';
import type { AccessData, AuthRequestData } from '../../types/auth';

/** The fields of the encrypted store that the session code reads and writes. */
export type SessionFields = {
  loggedIn?: boolean;
  accessData?: AccessData | null;
  authRequestData?: AuthRequestData | null;
  mockServerConfig?: unknown;
  setAccessData(record: AccessData): void;
  setSubID(subID: string): void;
  logOut(): Promise<void>;
};

/** The fields of the plain store that the app-wide alert uses. */
export type AlertFields = {
  showAlert?: boolean;
  alertContent?: unknown;
  setShowAlert(show: boolean): void;
  setAlertContent(content: unknown): void;
};

export const sessionFields = (): SessionFields =>
  useEncryptedStore.getState() as unknown as SessionFields;

export const alertFields = (): AlertFields => useStore.getState() as unknown as AlertFields;
