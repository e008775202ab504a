import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet, Text as RNText, View } from 'react-native';

import { palette } from '../../theme/palette';
import { pixelSize } from '../../theme/metrics';
import { Button } from '../Button';
import { IconCheck } from '../IconCheck';
import { textPresets, viewPresets } from '../presets';

const containerStyle = () => StyleSheet.flatten(screen.getByTestId('btn.sample').props.style);

describe('Button', () => {
  it('defaults to the primary container and label', () => {
    render(<Button testID="btn.sample" text="Go" />);
    expect(containerStyle()).toMatchObject({
      backgroundColor: palette.buttonBackground,
      borderRadius: pixelSize(30),
    });
    expect(StyleSheet.flatten(screen.getByText('Go').props.style)).toMatchObject({
      color: palette.white,
      fontSize: 16,
      fontWeight: '700',
      fontFamily: 'latoRegular',
    });
  });

  it('draws unknown presets as primary', () => {
    render(
      <Button testID="btn.sample" presetView={'x' as never} presetText={'y' as never} text="Go" />,
    );
    expect(containerStyle()).toMatchObject(viewPresets.primary);
    expect(StyleSheet.flatten(screen.getByText('Go').props.style)).toMatchObject(
      textPresets.primary,
    );
  });

  it('keeps continueButton lengths raw and the misspelt preset name', () => {
    expect(viewPresets.continueButton).toMatchObject({
      borderRadius: 30,
      paddingVertical: 12,
      paddingHorizontal: 24,
    });
    expect(viewPresets.bottomRightDiabled).toMatchObject({
      width: '70%',
      backgroundColor: palette.lightGrey,
    });
  });

  describe('states', () => {
    it.each([
      [{ selected: true }, { backgroundColor: palette.dark3 }],
      [{ disabled: true }, { backgroundColor: palette.dark3, opacity: 0.3 }],
      [
        { selected: true, disabled: true },
        { backgroundColor: palette.dark3, opacity: 0.3 },
      ],
      [{ disabledBackgroundColor: true, selected: true }, { backgroundColor: undefined }],
      [
        { disabledBackgroundColor: true, disabled: true },
        { backgroundColor: undefined, opacity: 0.3 },
      ],
    ])('%o lays %o over the container', (props, expected) => {
      render(<Button testID="btn.sample" text="Go" {...props} />);
      expect(containerStyle()).toMatchObject(expected);
    });

    it('a disabled button takes no press', () => {
      const onPress = jest.fn();
      render(<Button testID="btn.sample" text="Go" disabled selected onPress={onPress} />);
      fireEvent.press(screen.getByText('Go'));
      expect(onPress).not.toHaveBeenCalled();
    });

    it('marks a selected button with the 12 x 12 check 8 to the left', () => {
      render(<Button text="Go" selected />);
      const check = screen.UNSAFE_getByType(IconCheck);
      expect(check.props).toMatchObject({ width: 12, height: 12 });
      const slot = check.parent?.parent as unknown as { props: { style: unknown } };
      expect(StyleSheet.flatten(slot.props.style)).toMatchObject({
        position: 'absolute',
        left: pixelSize(-8),
      });
    });

    it('uses a given icon 4 to the left, and nothing when not selected', () => {
      const icon = <View testID="icon.custom" />;
      const { rerender } = render(<Button text="Go" selected icon={icon} />);
      const slot = screen.getByTestId('icon.custom').parent?.parent as unknown as {
        props: { style: unknown };
      };
      expect(StyleSheet.flatten(slot.props.style)).toMatchObject({ left: pixelSize(-4) });
      rerender(<Button text="Go" icon={icon} />);
      expect(screen.queryByTestId('icon.custom')).toBeNull();
      expect(screen.UNSAFE_queryByType(IconCheck)).toBeNull();
    });

    it('shows a spinner in place of the label while loading and still delivers presses', () => {
      const onPress = jest.fn();
      render(<Button testID="btn.sample" text="Go" isLoading onPress={onPress} />);
      expect(screen.queryByText('Go')).toBeNull();
      expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(palette.white);
      fireEvent.press(screen.getByTestId('btn.sample'));
      expect(onPress).toHaveBeenCalledTimes(1);
    });

    it('keeps its name and says it is busy while loading; the spinner is no unnamed progress bar', () => {
      render(<Button testID="btn.sample" text="Continue" isLoading />);
      expect(screen.getByRole('button', { name: 'Continue', busy: true })).toBeTruthy();
      expect(screen.UNSAFE_getByType(ActivityIndicator).props['aria-hidden']).toBe(true);
    });

    it.each([
      ['link', { width: 50, alignSelf: 'center' }, 'backgroundColor'],
      [
        'bottomRight',
        { width: '100%', backgroundColor: palette.buttonBackground, alignSelf: 'center' },
        null,
      ],
    ] as const)('loading with %s shapes the spinner', (presetView, expected, absent) => {
      render(<Button presetView={presetView} isLoading />);
      const style = StyleSheet.flatten(screen.UNSAFE_getByType(ActivityIndicator).props.style);
      expect(style).toMatchObject({ ...expected, paddingVertical: pixelSize(4) });
      if (absent) expect(style[absent]).toBeUndefined();
    });
  });

  it('shows children over the text, after renderLeft', () => {
    render(
      <Button text="hidden" renderLeft={<RNText>left</RNText>}>
        <RNText>child</RNText>
      </Button>,
    );
    expect(screen.queryByText('hidden')).toBeNull();
    expect(screen.getByText('left')).toBeTruthy();
    expect(screen.getByText('child')).toBeTruthy();
  });

  it('lets the caller label colour win and keeps size and family', () => {
    render(<Button text="Go" presetText="backButton" textStyle={{ color: 'red' }} />);
    expect(StyleSheet.flatten(screen.getByText('Go').props.style)).toMatchObject({
      ...textPresets.backButton,
      color: 'red',
    });
  });

  it('leaves the preset tables unchanged', () => {
    const before = JSON.stringify([viewPresets, textPresets]);
    render(
      <Button
        text="Go"
        style={{ backgroundColor: 'red' }}
        selected
        disabled
        textStyle={{ color: 'x' }}
      />,
    );
    expect(JSON.stringify([viewPresets, textPresets])).toBe(before);
    expect(Object.isFrozen(viewPresets.primary) && Object.isFrozen(textPresets.primary)).toBe(true);
  });
});

describe('button preset rows', () => {
  it.each([
    [
      'bottomRightDiabled',
      { backgroundColor: palette.lightGrey, width: '70%', alignSelf: 'flex-end' },
    ],
    ['bottomRight', { width: '100%', borderTopLeftRadius: pixelSize(30) }],
    ['bottom', { borderRadius: 0, paddingVertical: pixelSize(22) }],
    ['backButton', { paddingVertical: 0, paddingHorizontal: pixelSize(4), flex: 1 }],
    ['lg-default-solid', { backgroundColor: '#5D7A92', borderRadius: pixelSize(25) }],
    ['outline-rounded-normal', { paddingVertical: pixelSize(12.5), borderColor: 'white' }],
  ] as const)('container %s holds its row', (name, row) => {
    expect(viewPresets[name]).toMatchObject(row);
  });

  it.each([
    ['link1', { fontFamily: 'latoBlack', fontSize: 20, lineHeight: 24, color: palette.slate2 }],
    [
      'continueButton',
      {
        fontFamily: 'latoRegular',
        fontSize: 18,
        fontWeight: '600',
        lineHeight: 28,
        paddingHorizontal: 0,
      },
    ],
    [
      'mobile-text/normal-s',
      { fontSize: pixelSize(14), fontWeight: '500', lineHeight: 16.8, letterSpacing: 0.6 },
    ],
    ['primaryDisabled', { color: palette.lightGrey, paddingHorizontal: 12, fontStyle: 'normal' }],
  ] as const)('label %s holds its row', (name, row) => {
    expect(textPresets[name]).toMatchObject(row);
  });
});
