import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Modal as RNModal, ScrollView, Text as RNText } from 'react-native';

import { ModalWebView, type ModalWebViewHandle } from '../../ModalWebView/ModalWebView';
import { Modal, type ModalHandle } from '../Modal';

// The sheets take their key handling from the web forms, as the web build does. The window's
// close request is what react-native-web sends on Escape.
jest.mock('../../../utils/escapeKey', () => jest.requireActual('../../../utils/escapeKey.web'));
jest.mock('../../../utils/scrollAreaFocus', () =>
  jest.requireActual('../../../utils/scrollAreaFocus.web'),
);

const pressEscape = () => act(() => screen.UNSAFE_getByType(RNModal).props.onRequestClose());

describe('Escape on the web sheets', () => {
  it.each([
    ['with a close link: closes it and tells the caller', true, false, 1],
    ['without one: stays, as only the caller closes it', false, true, 0],
  ])('Modal %s', (_case, showClose, staysOpen, closes) => {
    const ref = createRef<ModalHandle>();
    const onClose = jest.fn();
    render(<Modal ref={ref} showClose={showClose} closeText="Cancel" onClose={onClose} />);
    act(() => ref.current?.open());
    pressEscape();
    expect(ref.current?.isVisible).toBe(staysOpen);
    expect(onClose).toHaveBeenCalledTimes(closes);
  });

  it('ModalWebView: closes as its close button does', () => {
    const ref = createRef<ModalWebViewHandle>();
    const onClose = jest.fn();
    render(<ModalWebView ref={ref} url="https://example.org/" title="Terms" onClose={onClose} />);
    act(() => ref.current?.open());
    expect(screen.UNSAFE_getByType(RNModal).props.visible).toBe(true);
    pressEscape();
    expect(screen.UNSAFE_getByType(RNModal).props.visible).toBe(false);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it("gives the sheet's scrolled body a tab stop", () => {
    const ref = createRef<ModalHandle>();
    render(
      <Modal ref={ref} title="FAQs">
        <RNText>Long answer</RNText>
      </Modal>,
    );
    act(() => ref.current?.open());
    expect(screen.UNSAFE_getByType(ScrollView).props.tabIndex).toBe(0);
  });
});
