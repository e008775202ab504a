/*
 * Checks which addresses the PDF panel accepts and that its WebView stays on that one page. A
 * setting is either returned unchanged or turned into null, and later navigation requests are
 * compared with the document address.
 */
import { render, screen } from '@testing-library/react-native';

import { WebView } from '@app/platform/webview';
import { PDF_PANEL_DOCUMENT_URI } from '../settings';
import { PdfPanel } from '../sheets/PdfPanel';
import { isDocumentRequest, pdfPanelAddress } from '../sheets/pdfPanelAddress';

describe('pdfPanelAddress', () => {
  // Plain http is refused even for the local machine, and so is an https address that carries a
  // user name and password.
  it.each([
    ['https://docs.example.org/consent.html', 'https://docs.example.org/consent.html'],
    ['http://docs.example.org/consent.html', null],
    ['http://127.0.0.1:8080/consent.html', null],
    ['javascript:alert(1)', null],
    ['file:///etc/passwd', null],
    ['https://user:pw@docs.example.org/', null],
    ['', null],
  ])('%j loads %j', (setting, address) => {
    expect(pdfPanelAddress(setting)).toBe(address);
  });
});

describe('PdfPanel', () => {
  it('loads the document page over https and opens nothing else inside the panel', () => {
    render(<PdfPanel />);
    const view = screen.UNSAFE_getByType(WebView);
    expect(view.props.source).toEqual({ uri: PDF_PANEL_DOCUMENT_URI });
    expect(view.props.javaScriptEnabled).toBe(true);
    // Calls the navigation callback by hand, as the native view would before loading; returning
    // false stops the load.
    const shouldLoad = view.props.onShouldStartLoadWithRequest;
    expect(shouldLoad({ url: PDF_PANEL_DOCUMENT_URI })).toBe(true);
    expect(shouldLoad({ url: 'https://elsewhere.example/' })).toBe(false);
    expect(shouldLoad({ url: 'tel:911' })).toBe(false);
  });

  it('compares requests with the document address exactly', () => {
    expect(isDocumentRequest('https://a.example/x', 'https://a.example/x')).toBe(true);
    // Even a fragment makes the address different, so a jump within the page is refused too.
    expect(isDocumentRequest('https://a.example/x#top', 'https://a.example/x')).toBe(false);
    expect(isDocumentRequest(undefined, 'https://a.example/x')).toBe(false);
  });
});
