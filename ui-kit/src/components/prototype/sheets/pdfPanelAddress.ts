import { toSafeHttpUrl } from '../../../utils/safeUrl';

/** The document page's address when it is https; anything else loads nothing. */
export function pdfPanelAddress(setting: string): string | null {
  const address = toSafeHttpUrl(setting, { allowLoopbackHttp: false });
  return address !== null && address.toLowerCase().startsWith('https://') ? address : null;
}

/** Only the document page itself loads inside the panel; links away from it open nothing. */
export function isDocumentRequest(requested: string | undefined, address: string): boolean {
  return requested === address;
}
