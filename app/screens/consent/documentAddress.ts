import { getWorkspaceData } from '../../utils/storage';
import { toSafeHttpUrl } from '../../utils/safeUrl';

const HOST = /^[a-z][a-z0-9+.-]*:\/\/([^/?#]+)/i;

const hostOf = (address: string): string | null => HOST.exec(address)?.[1]?.toLowerCase() ?? null;

/**
 * Whether a document address may be opened and sent the bearer: https (loopback http in
 * development builds) on the workspace's own host. An error text in its place is no address.
 */
export function isWorkspaceDocument(address: unknown, workspace: string | null): address is string {
  if (!workspace || !toSafeHttpUrl(address)) return false;
  const host = hostOf(address as string);
  return host !== null && host === hostOf(workspace);
}

/** The address when it is a workspace document, else null. */
export async function checkedDocumentAddress(address: unknown): Promise<string | null> {
  return isWorkspaceDocument(address, await getWorkspaceData()) ? address : null;
}
