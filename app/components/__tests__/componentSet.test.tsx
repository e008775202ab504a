/*
 * Checks image, checkbox, text field, wallpaper and workflow list, mainly through the properties
 * and styles that reach the drawn elements. The image case replaces the size lookup and sends
 * layout events by hand, while the others render and, where needed, press. The mocked string table
 * adds one placeholder text for the text field case.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet, TextInput } from 'react-native';

import { color, palette } from '@kit/components/theme';
import { AutoImage } from '../AutoImage';
import { Checkbox } from '../Checkbox';
import { TextField } from '../TextField';
import { Wallpaper } from '../Wallpaper';
import { Workflows } from '../Workflows';

// The string table with one test entry beside the app's own.
jest.mock('../../i18n/en.json', () => ({
  ...jest.requireActual('../../i18n/en.json'),
  test: { placeholder: 'Type here' },
}));

/**
 * Takes a bare style, as it is also used on nodes met while searching the whole tree, where a
 * style may be missing.
 */
const flat = (style: unknown) =>
  (StyleSheet.flatten(style as never) ?? {}) as Record<string, unknown>;

describe('AutoImage', () => {
  it('stays 0 by 0 when the remote size cannot be had, unless the style sizes it', async () => {
    // Calls the failure callback straight away, so the case needs no network. The callback is
    // optional in getSize, hence the guarded call.
    const getSize = jest
      .spyOn(Image, 'getSize')
      .mockImplementation((_uri, _ok, fail) => fail?.(new Error('offline')));
    render(
      <>
        <AutoImage testID="img.plain" source={{ uri: 'https://x.example/a.png' }} />
        <AutoImage
          testID="img.sized"
          source={{ uri: 'https://x.example/b.png' }}
          style={{ width: 40 }}
        />
      </>,
    );
    // The test renderer does no layout, so the events are sent by hand; act lets the resulting
    // updates finish before the checks.
    await act(async () => {
      fireEvent(screen.getByTestId('img.plain'), 'layout', { nativeEvent: { layout: {} } });
      fireEvent(screen.getByTestId('img.sized'), 'layout', { nativeEvent: { layout: {} } });
    });
    // One lookup for each image, including the one whose style already gives a width.
    expect(getSize).toHaveBeenCalledTimes(2);
    expect(flat(screen.getByTestId('img.plain').props.style)).toMatchObject({
      width: 0,
      height: 0,
    });
    // The style's width wins, while the height, which it leaves open, stays at 0.
    expect(flat(screen.getByTestId('img.sized').props.style)).toMatchObject({
      width: 40,
      height: 0,
    });
    // Puts the real getSize back for the cases that follow, which would otherwise get the failing
    // one.
    getSize.mockRestore();
  });
});

describe('Checkbox', () => {
  it('asks for the opposite value and fills the box only when on', () => {
    // Counts the filled squares afresh on each call. Only host elements, whose type is a string,
    // are considered, since a component passing the same style down would be counted as well.
    const fills = () =>
      screen.UNSAFE_root.findAll(
        (node) =>
          typeof node.type === 'string' &&
          flat(node.props.style).backgroundColor === color.primary &&
          flat(node.props.style).width === 12,
      );
    const onToggle = jest.fn();
    const { rerender } = render(<Checkbox value={false} onToggle={onToggle} text="Agree" />);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onToggle).toHaveBeenCalledWith(true);
    // The press has only asked for a change; value is still false, so the box stays empty.
    expect(fills()).toHaveLength(0);
    expect(screen.getByText('Agree').props.numberOfLines).toBe(1);

    rerender(<Checkbox value onToggle={onToggle} text="Agree" multiline />);
    expect(fills()).toHaveLength(1);
    // For React Native, 0 lines means no limit, so the text may wrap, while 1 cuts it to a single
    // line.
    expect(screen.getByText('Agree').props.numberOfLines).toBe(0);
  });

  it('takes no press without onToggle', () => {
    render(<Checkbox value text="Agree" />);
    expect(screen.getByRole('checkbox').props.accessibilityState).toMatchObject({
      disabled: true,
    });
  });
});

describe('TextField', () => {
  it('prefers the translated placeholder and lays the input style last', () => {
    render(
      <TextField
        label="Name"
        placeholder="plain"
        placeholderTx="test.placeholder"
        inputStyle={{ backgroundColor: 'red' }}
      />,
    );
    const input = screen.UNSAFE_getByType(TextInput);
    expect(input.props.placeholder).toBe('Type here');
    expect(input.props.placeholderTextColor).toBe(palette.lighterGrey);
    // The caller's red replaces the input's white background, while the text colour, which
    // inputStyle does not name, is kept.
    expect(flat(input.props.style)).toMatchObject({ backgroundColor: 'red', color: color.text });
    expect(screen.getByText('Name')).toBeTruthy();
  });
});

describe('Wallpaper', () => {
  it('stretches over the parent with no size of its own, whatever the preset name', () => {
    // The unknown name falls back to "stretch", and with no backgroundImage the bundled picture is
    // drawn.
    render(<Wallpaper preset="unknown" />);
    const style = flat(screen.UNSAFE_getByType(Image).props.style);
    expect(style).toMatchObject({ position: 'absolute', top: 0, bottom: 0, resizeMode: 'stretch' });
    // The preset names width and height with the value undefined to displace a measured size; with
    // numbers here, the four edges would no longer decide the extent.
    expect(style.width).toBeUndefined();
    expect(style.height).toBeUndefined();
  });
});

describe('Workflows', () => {
  it('calls handlePress with "test" for each item drawn and uses its result as the press', () => {
    const press = jest.fn();
    // Returns the press handler instead of acting as one: Workflows calls it while drawing an
    // item, before anything is pressed.
    const handlePress = jest.fn(() => press);
    render(<Workflows handlePress={handlePress} />);
    expect(handlePress).toHaveBeenCalledWith('test');
    // A lower bound, because without config two default entries are drawn, and each redraw of an
    // item calls handlePress again.
    expect(handlePress.mock.calls.length).toBeGreaterThanOrEqual(2);
    // Both default items have a "Start" text; fireEvent climbs from the text to the nearest press
    // handler.
    fireEvent.press(screen.getAllByText('Start')[0]);
    expect(press).toHaveBeenCalledTimes(1);
  });

  it("falls back to the entry's own press", () => {
    // With no handlePress the optional call gives undefined, so || moves on to this handler.
    const onPress = jest.fn();
    render(
      <Workflows
        config={[
          { workflowID: 'w1', onPress, parentActivities: [{ parentActivityName: 'Diary' }] },
        ]}
      />,
    );
    expect(screen.getByText('Diary')).toBeTruthy();
    fireEvent.press(screen.getByText('Start'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
