/*
 * Walks the consent sheet from its opening button through its panels to the delayed close, with
 * the bottom sheet replaced by a double that records present and close. Each press on the panel
 * footer moves the index and the progress bar, and the last one finishes and starts a timer. Fake
 * timers let the tests stop one millisecond before that moment. The index and header rules are
 * also checked as plain functions, and the document sheet gets a shorter run of its own.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ScrollSheetStatusProvider } from '../likert/ScrollSheetStatus';
import { consentAdvance, consentBarWidth, consentSheetHeader } from '../sheets/consentPanels';
import { SectionConsentDocument } from '../sheets/SectionConsentDocument';
import { SectionSwipeContent } from '../sheets/SectionSwipeContent';
import { FooterType } from '../../enums';
import { sheetCalls } from './sheetDouble';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory cannot import
jest.mock('@gorhom/bottom-sheet', () => require('./sheetDouble').bottomSheetDouble);
// Only isLoaded is replaced and the rest of expo-font stays real, so icons count as loaded from
// the first render.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * The width of a full bar, against which the thirds below are measured.
 */
const BAR = consentBarWidth(1);
/**
 * The panels differ on purpose: the second has its own right-hand text, and the third has neither
 * title nor header, so it falls back to the page title and "Close".
 */
const THREE = [
  { title: 'What happens' },
  { title: 'Your data', headerConfig: { right: 'Done' } },
  {},
];
const FOOTER = { type: FooterType.BOTTOM, title: 'Start' };

// Timers must be faked before the render, or the closing delay would run on the real clock and
// advancing it would do nothing.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The sheet is drawn inside its status provider, and the view is returned so that a test can
 * unmount it while a timer is pending.
 */
function drawConsent(props: Partial<Parameters<typeof SectionSwipeContent>[0]> = {}) {
  const handleOnAction = jest.fn();
  const toggleSandwich = jest.fn();
  const view = render(
    <ScrollSheetStatusProvider>
      <SectionSwipeContent
        title="Consent"
        panels={THREE}
        footerConfigJourney={FOOTER}
        handleOnAction={handleOnAction}
        toggleSandwich={toggleSandwich}
        {...props}
      />
    </ScrollSheetStatusProvider>,
  );
  return { handleOnAction, toggleSandwich, view };
}

const fillWidth = () =>
  StyleSheet.flatten(screen.getByTestId('progressBar.fill').props.style).width as number;
const rightText = () => screen.getByTestId('panelProgressBar.right');
/**
 * The search starts inside the consent panel, so a footer button with the same testID elsewhere on
 * the page is not pressed by mistake.
 */
const nextPanel = () =>
  fireEvent.press(
    screen.getByTestId('consent.panel').findByProps({ testID: 'panelFooter.continue' }),
  );

describe('the consent sheet', () => {
  it('runs three panels to a finish, then closes 900 ms later', () => {
    const { handleOnAction, toggleSandwich } = drawConsent();
    fireEvent.press(screen.getByText('Start'));
    // The recorded calls live in a shared object, so exact counts like this hold only if it starts
    // clean in each test.
    expect(sheetCalls.present).toHaveBeenCalledTimes(1);
    expect(toggleSandwich).toHaveBeenLastCalledWith(false);

    expect(rightText()).toHaveTextContent('1/3');
    // The label counts the current panel, but the bar counts finished ones. Panel 1 of 3 therefore
    // starts at zero, and panel 2 stands at one third.
    expect(fillWidth()).toBe(0);
    expect(screen.getByTestId('panelHeader.title')).toHaveTextContent('What happens');

    nextPanel();
    expect(rightText()).toHaveTextContent('2/3');
    expect(fillWidth()).toBeCloseTo(BAR / 3);
    expect(screen.getByText('Done')).toBeTruthy();

    nextPanel();
    expect(rightText()).toHaveTextContent('3/3');
    expect(fillWidth()).toBeCloseTo((2 * BAR) / 3);
    expect(screen.getByTestId('panelHeader.title')).toHaveTextContent('Consent');
    expect(screen.getByText('Close')).toBeTruthy();

    nextPanel();
    expect(fillWidth()).toBeCloseTo(BAR);
    // With several panels the finish is reported at once with false, and only the closing waits.
    expect(handleOnAction.mock.calls).toEqual([[false]]);
    act(() => jest.advanceTimersByTime(899));
    // Nothing may close at 899 ms, and the one remaining millisecond has to trigger it.
    expect(sheetCalls.close).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(sheetCalls.close).toHaveBeenCalledTimes(1);
    expect(toggleSandwich).toHaveBeenLastCalledWith(true);
    // Finishing does not move past the last panel, so the label never reaches 4/3, and the timer
    // does not report the finish again.
    expect(rightText()).toHaveTextContent('3/3');
    expect(handleOnAction).toHaveBeenCalledTimes(1);
  });

  // A single panel differs from a series: the report waits together with the close, comes after
  // 600 ms instead of 900, and carries no argument.
  it('finishes a single panel after 600 ms with no argument and no bar', () => {
    const { handleOnAction } = drawConsent({ panels: [{ title: 'Only' }] });
    expect(screen.queryByTestId('progressBar')).toBeNull();
    nextPanel();
    act(() => jest.advanceTimersByTime(599));
    expect(handleOnAction).not.toHaveBeenCalled();
    expect(sheetCalls.close).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(handleOnAction).toHaveBeenCalledTimes(1);
    expect(handleOnAction.mock.calls[0]).toEqual([]);
    expect(sheetCalls.close).toHaveBeenCalledTimes(1);
  });

  it('starts at the given panel', () => {
    // The index counts from zero, so 2 is the third panel, and the bar starts with the two earlier
    // ones counted as done.
    drawConsent({ initialCurrentPanel: 2 });
    expect(rightText()).toHaveTextContent('3/3');
    expect(fillWidth()).toBeCloseTo((2 * BAR) / 3);
  });

  it('still reports a finish whose page has gone, without touching the page', () => {
    // The spy is set before rendering so that it also catches an error React logs when the timer
    // fires after the unmount.
    const error = jest.spyOn(console, 'error');
    const { handleOnAction, view } = drawConsent({ panels: [{}] });
    nextPanel();
    view.unmount();
    act(() => jest.advanceTimersByTime(600));
    expect(handleOnAction).toHaveBeenCalledTimes(1);
    // The pending report still goes out, but the sheet that would have been closed no longer
    // exists.
    expect(sheetCalls.close).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
  });

  it('draws with no panels at all', () => {
    drawConsent({ panels: undefined });
    expect(screen.getByTestId('sheet')).toBeTruthy();
    expect(screen.queryByTestId('progressBar')).toBeNull();
  });
});

describe('consent panel rules', () => {
  // The finish comes when index plus step reaches the count, so 1 + 2 of 3 ends the run without a
  // landing index. Steps back stop at 0: from 1 by -5 gives -4, which becomes 0.
  it.each([
    [0, 1, 3, { finish: false, index: 1 }],
    [2, 1, 3, { finish: true }],
    [1, 2, 3, { finish: true }],
    [0, -1, 3, { finish: false, index: 0 }],
    [1, -5, 3, { finish: false, index: 0 }],
  ])('from %i by %i of %i lands on %j', (index, step, count, landing) => {
    expect(consentAdvance(index, step, count)).toEqual(landing);
  });

  it('reads the page title and "Close" for a panel without its own', () => {
    expect(consentSheetHeader([{}], 0, 'Consent')).toMatchObject({
      title: 'Consent',
      closeText: 'Close',
    });
    // A missing list has to be harmless even with an index far outside it, and a missing page
    // title turns into an empty string.
    expect(consentSheetHeader(undefined, 4, undefined)).toMatchObject({
      title: '',
      hasProgress: false,
    });
  });
});

describe('the consent document sheet', () => {
  it('closes with "Cancel" and reports "Continue" with no argument, then closes', () => {
    const handleOnAction = jest.fn();
    const toggleSandwich = jest.fn();
    render(
      <ScrollSheetStatusProvider>
        <SectionConsentDocument
          title="Signed consent"
          footerConfig={{ type: FooterType.BOTTOM, title: 'Open' }}
          handleOnAction={handleOnAction}
          toggleSandwich={toggleSandwich}
        />
      </ScrollSheetStatusProvider>,
    );
    fireEvent.press(screen.getByText('Open'));
    expect(toggleSandwich).toHaveBeenLastCalledWith(false);
    expect(sheetCalls.present).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByText('Cancel'));
    expect(toggleSandwich).toHaveBeenLastCalledWith(true);
    expect(sheetCalls.close).toHaveBeenCalledTimes(1);

    // The double keeps the sheet content drawn after a close, so this button can still be pressed
    // once "Cancel" has been used.
    fireEvent.press(screen.getByTestId('pdfPanel.continue'));
    expect(handleOnAction.mock.calls).toEqual([[]]);
    // The count is cumulative: one close from "Cancel" and one from "Continue".
    expect(sheetCalls.close).toHaveBeenCalledTimes(2);
  });
});
