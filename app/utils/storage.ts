import AsyncStorage from '@react-native-async-storage/async-storage';

import { resolveSameOrigin } from '../config/sameOrigin';
import { settings } from '../config/settings';

/** Key-value entry holding when the legal terms were accepted; any text means accepted. */
export const LEGAL_TERMS_ACCEPTANCE_KEY = 'legalTermsAcceptance';

// Where the participant's organisation address is kept (set at sign-in).
const WORKSPACE_KEY = 'WORKSPACE_URL';

/** The stored string, or null when absent or unreadable. */
export async function loadString(key: string): Promise<string | null> {
  try {
    return await AsyncStorage.getItem(key);
  } catch {
    return null;
  }
}

/** Stores a string; resolves false when the platform refused. */
export async function saveString(key: string, value: string): Promise<boolean> {
  try {
    await AsyncStorage.setItem(key, value);
    return true;
  } catch {
    return false;
  }
}

/** The value stored as JSON, or null when absent or not JSON. */
export async function load<T = unknown>(key: string): Promise<T | null> {
  try {
    const text = await AsyncStorage.getItem(key);
    return text == null ? null : (JSON.parse(text) as T);
  } catch {
    return null;
  }
}

export async function save(key: string, value: unknown): Promise<boolean> {
  return saveString(key, JSON.stringify(value));
}

export async function remove(key: string): Promise<void> {
  await AsyncStorage.removeItem(key);
}

export async function getWorkspaceData(): Promise<string | null> {
  return (await loadString(WORKSPACE_KEY)) || defaultWorkspace();
}

function defaultWorkspace(): string | null {
  const value = settings.defaultWorkspace;
  return value ? resolveSameOrigin(value) : null;
}

/** Stores the workspace address as the participant typed it, trimmed and lower-cased. */
export async function saveWorkspaceData(address: string): Promise<boolean> {
  return saveString(WORKSPACE_KEY, address.trim().toLowerCase());
}
