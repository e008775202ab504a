/*
 * Covers the alert at two levels: the plain function that turns actions into buttons, and the
 * mounted provider. The provider cases raise an alert with makeAlert, which writes to the shared
 * store; the provider redraws from that store, and a press writes showAlert back to it. Checks
 * therefore read both the screen and the store. PortalProvider wraps the tree because the alert is
 * drawn through a Portal.
 */
import { PortalProvider } from '@gorhom/portal';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text as RNText } from 'react-native';

import { palette } from '@kit/components/theme';
import { useStore } from '../../stores';
import { reportedTags } from '../../services/auth/__tests__/reports';
import { buildAlertButtons } from './alertButtons';
import { AlertProvider } from './AlertProvider';
import { makeAlert } from './makeAlert';

describe('buildAlertButtons', () => {
  it.each([
    ['no actions', null, ['Continue'], 0],
    ['two actions', [{ text: 'A' }, { text: 'B' }], ['A', 'B'], 1],
    ['three actions', [{ text: 'A' }, { text: 'B' }, { text: 'C' }], ['A', 'B', 'C'], 2],
  ])(
    '%s: buttons in order with a separator between each pair',
    (_case, actions, texts, separators) => {
      const buttons = buildAlertButtons(actions);
      expect(buttons.map((b) => b.text)).toEqual(texts);
      expect(buttons.filter((b) => b.hasSeparatorBefore)).toHaveLength(separators);
      expect(buttons[0].hasSeparatorBefore).toBe(false);
    },
  );

  it('draws only "destructive" on the danger colour', () => {
    const buttons = buildAlertButtons([
      { text: 'Stay', style: 'cancel' },
      { text: 'Leave', style: 'destructive' },
      { text: 'Plain' },
    ]);
    expect(buttons.map((b) => b.isDestructive)).toEqual([false, true, false]);
  });

  // One bad action discards the whole list: [{ text: 'A' }, {}] gives only "Continue", not "A"
  // followed by "Continue", because the throw inside the map ends up in a single catch.
  it.each([
    ['not a list', { text: 'A' }],
    ['an action without a text', [{ text: 'A' }, {}]],
    ['a handler that is not a function', [{ text: 'A', onPress: 'go' }]],
  ])('falls back to "Continue" and reports for actions that are %s', (_case, actions) => {
    expect(buildAlertButtons(actions).map((b) => b.text)).toEqual(['Continue']);
    expect(reportedTags()).toContainEqual(['alert', 'AlertProvider']);
  });
});

describe('AlertProvider', () => {
  const renderAlert = () =>
    render(
      <PortalProvider>
        <AlertProvider>
          <RNText>screen below</RNText>
        </AlertProvider>
      </PortalProvider>,
    );

  // The store is shared by the whole module, so an alert left up by one case would still be
  // showing when the next one renders.
  beforeEach(() => {
    useStore.setState({ showAlert: false, alertContent: {} });
  });

  it('shows a message with a single "Continue" that closes it', () => {
    renderAlert();
    act(() => makeAlert({ message: 'Saved.' }));
    expect(screen.getByText('Saved.')).toBeTruthy();
    // Fields the caller left out are stored as null, not undefined.
    expect(useStore.getState().alertContent).toEqual({
      title: null,
      message: 'Saved.',
      actions: null,
    });
    fireEvent.press(screen.getByText('Continue'));
    // Reads the flag and not the screen, since the dialog may stay drawn until its fade out has
    // finished.
    expect(useStore.getState().showAlert).toBe(false);
    expect(screen.getByText('screen below')).toBeTruthy();
  });

  it('runs the action, then closes, also when the action raised another alert', () => {
    renderAlert();
    const order: string[] = [];
    act(() =>
      makeAlert({
        title: 'Leave?',
        message: 'Your responses will not be saved.',
        actions: [
          { text: 'Stay', style: 'cancel' },
          {
            text: 'Leave',
            style: 'destructive',
            // The inner makeAlert sets showAlert to true while the press is still being handled;
            // pressButton then sets it to false, so the final value is false and the inner alert
            // does not stay up.
            onPress: () => {
              order.push('action');
              makeAlert({ message: 'raised inside' });
            },
          },
        ],
      }),
    );
    expect(screen.getByText('Leave?')).toBeTruthy();
    // Two actions give one separator: index 0 gets none, index 1 gets one above it.
    expect(screen.getAllByTestId('app-alert-separator')).toHaveLength(1);
    fireEvent.press(screen.getByText('Leave'));
    expect(order).toEqual(['action']);
    expect(useStore.getState().showAlert).toBe(false);
  });

  it('draws the destructive button on the danger colour', () => {
    renderAlert();
    act(() =>
      makeAlert({
        message: 'm',
        actions: [
          { text: 'Stay', style: 'cancel' },
          { text: 'Leave', style: 'destructive' },
        ],
      }),
    );
    // Climbs from the label to the nearest ancestor that has a background colour, as the colour
    // sits on the button and not on its text. Returns undefined when no ancestor has one, which
    // also satisfies the "Stay" check.
    const backgroundOf = (label: string) => {
      let node = screen.getByText(label).parent;
      while (node && !StyleSheet.flatten(node.props.style)?.backgroundColor) node = node.parent;
      return StyleSheet.flatten(node?.props.style)?.backgroundColor;
    };
    expect(backgroundOf('Leave')).toBe(palette.angry);
    expect(backgroundOf('Stay')).not.toBe(palette.angry);
  });

  it('replaces the content of an alert on screen and stays up', () => {
    renderAlert();
    act(() => makeAlert({ message: 'first' }));
    // makeAlert lowers the flag and raises it again within one act, so what counts here is the
    // state after both writes.
    act(() => makeAlert({ message: 'second' }));
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeTruthy();
    expect(useStore.getState().showAlert).toBe(true);
  });
});
