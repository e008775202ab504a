/*
 * Renders MaskedImage under different preset names and checks the picture size, the presence dot
 * and the offline look. Sizes are compared as numbers within rounding, and colours and borders are
 * read from flattened styles. The last test skips rendering and checks the name lookup that the
 * unknown preset row relies on.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { palette } from '../../theme/palette';
import { MaskedImage } from '../avatar/MaskedImage';
import { maskedImagePresetFor, maskedImagePresets } from '../avatar/maskedImagePresets';

const picture = { uri: 'https://example.org/avatar.png' };
/**
 * Flattening merges a style array into one object, so a single property can be read. The lookup
 * throws when no dot is drawn, so the rows without a dot query for it separately.
 */
const dotStyle = () => StyleSheet.flatten(screen.getByTestId('maskedImage.dot').props.style);

describe('MaskedImage', () => {
  // The dotted rows keep one proportion: mediumDot is two thirds of the default (133.5 to 89, 27
  // to 18) and smallDot is seven fifteenths (133.5 to 62.3, 27 to 12.6). A missing or unknown
  // preset gives the default numbers.
  it.each([
    [undefined, 133.5, 125.25, 27],
    ['statusLarge', 133.5, 125.25, 27],
    ['mediumDot', 89, 83.5, 18],
    ['smallDot', 62.3, 58.45, 12.6],
    ['medium', 89, 83.5, undefined],
    ['statusMedium', 89, 83.5, undefined],
    ['chipStatusMedium', 89, 83.5, undefined],
    ['noSuchPreset', 133.5, 125.25, 27],
  ])('with preset %s draws %f x %f and a dot of %s', (preset, width, height, dot) => {
    render(<MaskedImage source={picture} preset={preset} online />);
    const svg = screen.getByTestId('maskedImage');
    // The size may sit on the element as a prop or inside its style, and may be text, so both
    // places are tried and the result is made a number.
    expect(Number(svg.props.width ?? svg.props.style?.width)).toBeCloseTo(width);
    expect(Number(svg.props.height ?? svg.props.style?.height)).toBeCloseTo(height);
    if (dot === undefined) {
      expect(screen.queryByTestId('maskedImage.dot')).toBeNull();
    } else {
      expect(dotStyle().width).toBeCloseTo(dot);
      expect(dotStyle().backgroundColor).toBe('#70C04F');
    }
  });

  it('lifts the default dot by 40 with a border of 3', () => {
    render(<MaskedImage source={picture} />);
    expect(dotStyle().marginTop).toBe(-40);
    expect(dotStyle().borderWidth).toBeCloseTo(3);
  });

  it('shows offline presence in light grey', () => {
    render(<MaskedImage source={picture} preset="mediumDot" />);
    expect(dotStyle()).toMatchObject({ backgroundColor: palette.lighterGrey, width: 18 });
    // The border shrinks with the dot: two thirds of the default 3 is 2.
    expect(dotStyle().borderWidth).toBeCloseTo(2);
    screen.unmount();
    render(<MaskedImage source={picture} preset="chipStatusMedium" />);
    expect(screen.getByText('Offline')).toBeTruthy();
    expect(
      StyleSheet.flatten(screen.getByTestId('maskedImage.chip').props.style).backgroundColor,
    ).toBe(palette.lighterGrey);
  });

  it('falls back to the default preset for a name outside the table', () => {
    expect(maskedImagePresetFor('huge')).toBe(maskedImagePresets.statusLarge);
    // toString is inherited by ordinary objects, so a plain property lookup would find a function
    // instead of falling back. The lookup has to accept the table's own names alone.
    expect(maskedImagePresetFor('toString')).toBe(maskedImagePresets.statusLarge);
    expect(maskedImagePresetFor('smallDot')).toBe(maskedImagePresets.smallDot);
  });
});
