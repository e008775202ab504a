import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Modal as RNModal, ScrollView, StyleSheet, Text as RNText, View } from 'react-native';

import { pixelSize } from '../../theme/metrics';
import { palette } from '../../theme/palette';
import { ModalWebView, type ModalWebViewHandle } from '../../ModalWebView/ModalWebView';
import { ANDROID_USER_AGENT, IOS_USER_AGENT, webViewUserAgent } from '../../ModalWebView/userAgent';
import { Modal, type ModalHandle } from '../Modal';

jest.mock('react-native-safe-area-context', () => ({
  ...jest.requireActual('react-native-safe-area-context/jest/mock').default,
  useSafeAreaInsets: () => ({ top: 24, left: 0, right: 0, bottom: 0 }),
}));

// The sheet is the outermost view on the dark background.
const sheetStyle = () => {
  const sheet = screen
    .UNSAFE_getAllByType(View)
    .find((view) => StyleSheet.flatten(view.props.style)?.backgroundColor === palette.dark2);
  return StyleSheet.flatten(sheet?.props.style);
};

describe('Modal', () => {
  it('reads isVisible as of the last render', () => {
    const ref = createRef<ModalHandle>();
    render(
      <Modal ref={ref}>
        <RNText>body</RNText>
      </Modal>,
    );
    expect(ref.current?.isVisible).toBe(false);
    expect(screen.queryByText('body')).toBeNull();
    act(() => ref.current?.open());
    expect(ref.current?.isVisible).toBe(true);
    expect(screen.getByText('body')).toBeTruthy();
    act(() => ref.current?.close());
    expect(ref.current?.isVisible).toBe(false);
  });

  it('has no close link by default, and shows the close word when asked', () => {
    const ref = createRef<ModalHandle>();
    const { rerender } = render(<Modal ref={ref} title="Help" />);
    act(() => ref.current?.open());
    expect(screen.queryByText('Close')).toBeNull();
    rerender(<Modal ref={ref} title="Help" showClose closeText="Done" />);
    fireEvent.press(screen.getByText('Done'));
    expect(ref.current?.isVisible).toBe(false);
  });

  it.each([false, true])('stays open on the hardware back button (close link: %p)', (showClose) => {
    const ref = createRef<ModalHandle>();
    render(<Modal ref={ref} showClose={showClose} />);
    act(() => ref.current?.open());
    act(() => screen.UNSAFE_getByType(RNModal).props.onRequestClose());
    expect(ref.current?.isVisible).toBe(true);
  });

  it('lets the inset win over the caller top padding, and the step bottom padding only with padContent', () => {
    const ref = createRef<ModalHandle>();
    const style = { paddingTop: 99, paddingBottom: 77 };
    const { rerender } = render(<Modal ref={ref} style={style} />);
    act(() => ref.current?.open());
    expect(sheetStyle()).toMatchObject({ paddingTop: 24 + 15, paddingBottom: 16 });
    rerender(<Modal ref={ref} style={style} padContent={false} />);
    expect(sheetStyle()).toMatchObject({ paddingTop: 39, paddingBottom: 77 });
  });

  it('uses styleScroll only without padContent', () => {
    const ref = createRef<ModalHandle>();
    const styleScroll = { padding: 3 };
    const { rerender } = render(<Modal ref={ref} styleScroll={styleScroll} />);
    act(() => ref.current?.open());
    expect(screen.UNSAFE_getByType(ScrollView).props.contentContainerStyle).toEqual({});
    rerender(<Modal ref={ref} styleScroll={styleScroll} padContent={false} />);
    expect(screen.UNSAFE_getByType(ScrollView).props.contentContainerStyle).toBe(styleScroll);
  });

  it('draws the title at 20 over the bold preset', () => {
    const ref = createRef<ModalHandle>();
    render(<Modal ref={ref} title="Consent" />);
    act(() => ref.current?.open());
    expect(StyleSheet.flatten(screen.getByText('Consent').props.style)).toMatchObject({
      fontFamily: 'latoBold',
      fontSize: pixelSize(20),
      letterSpacing: 0,
    });
  });
});

describe('ModalWebView', () => {
  it('calls onClose after its close button, not after the handle close()', () => {
    const ref = createRef<ModalWebViewHandle>();
    const onClose = jest.fn();
    render(
      <ModalWebView
        ref={ref}
        url="https://example.org/terms"
        title="Terms of Use"
        testID="modal.termsOfUse"
        onClose={onClose}
      />,
    );
    act(() => ref.current?.open());
    expect(screen.getByTestId('modal.termsOfUse').props.source).toEqual({
      uri: 'https://example.org/terms',
    });
    act(() => ref.current?.close());
    expect(screen.queryByTestId('modal.termsOfUse')).toBeNull();
    expect(onClose).not.toHaveBeenCalled();
    act(() => ref.current?.open());
    fireEvent.press(screen.getByTestId('btn.closeModal'));
    expect(screen.queryByTestId('modal.termsOfUse')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('takes the inset minus 15 as its top padding and a fixed user agent', () => {
    const ref = createRef<ModalWebViewHandle>();
    render(<ModalWebView ref={ref} url="https://example.org" testID="modal.privacyPolicy" />);
    act(() => ref.current?.open());
    const web = screen.getByTestId('modal.privacyPolicy');
    expect(web.props.userAgent).toBe(IOS_USER_AGENT);
    expect(web.props.sharedCookiesEnabled).toBe(true);
    expect(sheetStyle()).toMatchObject({ paddingTop: 9 });
  });

  it('picks the Android agent by platform', () => {
    expect(webViewUserAgent('android')).toBe('Chrome/18.0.1025.133 Mobile Safari/535.19');
    expect(ANDROID_USER_AGENT).toBe(webViewUserAgent('android'));
  });
});
