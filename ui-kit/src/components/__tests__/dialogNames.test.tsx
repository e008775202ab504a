/*
 * Checks that the kit's sheets and modals announce themselves as named modal dialogs while open,
 * and not as modal while closed. One table supplies the cases: each row builds an element and,
 * where the component has a handle, a way to open it. The same rows run through both the open and
 * the closed test, so a sheet added to the table is covered by both. Two further tests look at the
 * names inside the sheets, on the web page and on the date and time inputs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type ReactElement } from 'react';
import { Modal as RNModal } from 'react-native';

import { Modal, type ModalHandle } from '../Modal/Modal';
import { ModalVideo, type ModalVideoHandle } from '../ModalVideo/ModalVideo';
import { ModalWebView, type ModalWebViewHandle } from '../ModalWebView/ModalWebView';
import { DateTimePickerInput } from '../steps/dateTime/DateTimePickerInput';
import { CountDown, type CountDownHandle } from '../steps/timer/CountDown';

// The native wheel, replaced at its boundary by a plain view.
jest.mock('react-native-date-picker', () => {
  // Loaded inside the factory because Jest lifts the mock above the imports, where an imported
  // View would not be ready yet.
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: View };
});

/**
 * A row without open is opened by pressing its field instead.
 */
type Opened = { element: ReactElement; open?: () => void };

/**
 * The refs are shared between rows and filled by rendering, so a row's open works only after its
 * element has been rendered.
 */
const modalRef = createRef<ModalHandle>();
const webRef = createRef<ModalWebViewHandle>();
const videoRef = createRef<ModalVideoHandle>();
const countRef = createRef<CountDownHandle>();

// Each sheet or modal of the kit, as its callers draw it, with the name it must carry.
const SHEETS: [string, string, () => Opened][] = [
  [
    'a sheet with a title',
    'FAQs',
    () => ({
      element: <Modal ref={modalRef} title="FAQs" />,
      open: () => modalRef.current?.open(),
    }),
  ],
  [
    'a sheet without a title, named by its caller',
    'Study consent',
    () => ({
      element: <Modal ref={modalRef} accessibilityLabel="Study consent" showClose />,
      open: () => modalRef.current?.open(),
    }),
  ],
  [
    'a web-view sheet',
    'Privacy Policy',
    () => ({
      element: (
        <ModalWebView
          ref={webRef}
          url="https://example.org/privacy"
          title="Privacy Policy"
          testID="modal.privacyPolicy"
        />
      ),
      open: () => webRef.current?.open(),
    }),
  ],
  [
    'the video modal',
    'Using the sleep sensor',
    () => ({
      element: <ModalVideo ref={videoRef} accessibilityLabel="Using the sleep sensor" />,
      open: () => videoRef.current?.open(),
    }),
  ],
  [
    'the video modal of a step',
    'Video',
    () => ({ element: <ModalVideo ref={videoRef} />, open: () => videoRef.current?.open() }),
  ],
  [
    'the countdown',
    'Countdown',
    () => ({ element: <CountDown ref={countRef} />, open: () => countRef.current?.open() }),
  ],
  ['the date sheet', 'Date', () => ({ element: <DateTimePickerInput title="Date" mode="date" /> })],
  ['the time sheet', 'Enter Time', () => ({ element: <DateTimePickerInput mode="time" /> })],
];

describe('every sheet and modal of the kit is a named modal dialog', () => {
  // The row's function is called inside the test, so each test gets a fresh element.
  it.each(SHEETS)('%s is named "%s"', (_case, name, draw) => {
    const { element, open } = draw();
    render(element);
    // getByRole throws unless exactly one button matches, so a row without open must draw a single
    // button while closed.
    if (open) act(open);
    else fireEvent.press(screen.getByRole('button'));
    // The platform's modal window is what the web build draws as its role=dialog.
    expect(screen.UNSAFE_getByType(RNModal).props).toMatchObject({
      visible: true,
      'aria-label': name,
      'aria-modal': true,
    });
  });

  it.each(SHEETS)('%s hides nothing under it while it is closed', (_case, _name, draw) => {
    render(draw().element);
    // A closed sheet that still claimed to be modal could make screen readers ignore the screen
    // behind it.
    expect(screen.UNSAFE_getByType(RNModal).props['aria-modal']).toBe(false);
  });

  // Title and test id differ on purpose here, so a label taken from the test id would fail.
  it("names the web-view sheet's page by its title, not by its test id", () => {
    render(
      <ModalWebView
        ref={webRef}
        url="https://example.org/terms"
        title="Terms of Use"
        testID="modal.termsOfUse"
      />,
    );
    act(() => webRef.current?.open());
    expect(screen.getByTestId('modal.termsOfUse').props.accessibilityLabel).toBe('Terms of Use');
  });

  // The const assertion keeps the modes as the literals 'date' and 'time', which the mode prop
  // needs, rather than widening them to string.
  it.each([
    ['date', 'Date', 'mm/dd/yyyy'],
    ['time', 'Time', 'hh:mm'],
  ] as const)(
    'labels the %s input of its sheet, and names its field with what it shows',
    (mode, title, empty) => {
      render(<DateTimePickerInput title={title} mode={mode} placeholder={empty} />);
      // With no value chosen the field shows its placeholder, so the first row looks for a button
      // named "Date, mm/dd/yyyy". The wheel is then expected to carry the title alone.
      fireEvent.press(screen.getByRole('button', { name: `${title}, ${empty}` }));
      expect(screen.getByTestId(`dateTime.wheel.${mode}`).props.accessibilityLabel).toBe(title);
    },
  );
});
