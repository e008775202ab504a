import { toSafeHttpUrl } from '../../utils/safeUrl';

export const WORKSPACE_REFUSED_MESSAGE =
  'Enter an https address with a host name, such as https://study.example.org/workspace.';

export type WorkspaceCheck = { address: string; error?: undefined } | { error: string };

/**
 * The workspace address as it is stored (trimmed, lower case), when it is an https address with a
 * host (or http on loopback in a development build); every backend and token address is built
 * from it.
 */
export function checkWorkspaceAddress(typed: string): WorkspaceCheck {
  const address = typed.trim().toLowerCase();
  // Paths are appended to it: a query or fragment would swallow them.
  if (/[?#]/.test(address)) return { error: WORKSPACE_REFUSED_MESSAGE };
  return toSafeHttpUrl(address) ? { address } : { error: WORKSPACE_REFUSED_MESSAGE };
}
