/*
 * Checks Text together with the preset table it draws from: which entry a name leads to, how the
 * role and the caller's style are laid over it, and that the shared entries stay unchanged. The
 * rendering tests read the merged style through styleOf; the rest look at the table directly.
 * Expected lengths pass through pixelSize, since the table holds scaled numbers.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { palette } from '../../theme/palette';
import { pixelSize } from '../../theme/metrics';
import { VelkoTypography } from '../../theme/typography';
import { Text } from '../Text';
import { presets, VelkoTextPreset } from '../presets';

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('Text', () => {
  // toEqual also fails on additional defined keys, so this shows that default sets no line height,
  // letter spacing or alignment.
  it('draws the default entry without a preset', () => {
    render(<Text text="plain" />);
    expect(styleOf('plain')).toEqual({
      fontFamily: 'latoRegular',
      fontSize: pixelSize(16),
      fontWeight: '400',
      fontStyle: 'normal',
      color: '#ffffff',
    });
  });

  // The two names miss for different reasons: onboardingTitle is an enum member without a row,
  // while noSuchPreset is no member at all and needs the cast to compile.
  it.each(['onboardingTitle', 'noSuchPreset'])('draws %s exactly like default', (name) => {
    render(<Text preset={name as VelkoTextPreset} text="x" />);
    expect(styleOf('x')).toEqual(presets.default);
  });

  // Both lists are sorted, so the order of enum and table is free. A row missing for a new member,
  // or left behind after a removed one, fails here.
  it('has an entry for every preset name but onboardingTitle', () => {
    const names = Object.values(VelkoTextPreset).filter((n) => n !== 'onboardingTitle');
    expect(Object.keys(presets).sort()).toEqual([...names].sort());
  });

  it('shows a non-empty text over the children, and the children for an empty text', () => {
    render(
      <>
        <Text text="wins">lost</Text>
        <Text text="">shown</Text>
      </>,
    );
    expect(screen.getByText('wins')).toBeTruthy();
    expect(screen.queryByText('lost')).toBeNull();
    expect(screen.getByText('shown')).toBeTruthy();
  });

  // Spreading the whole entry into the expected value is what proves that size, weight, colour and
  // line height survive the role.
  it('lays the role over the preset, changing only the family', () => {
    render(<Text preset={VelkoTextPreset.header1} font={VelkoTypography.displayLight} text="t" />);
    expect(styleOf('t')).toEqual({ ...presets.header1, fontFamily: 'LatoLight' });
  });

  // The lookup gives undefined, and that undefined still replaces the preset's family instead of
  // being skipped.
  it('drops the family for a role outside the table', () => {
    render(<Text preset="header1" font={'nope' as VelkoTypography} text="t" />);
    expect(styleOf('t').fontFamily).toBeUndefined();
    expect(styleOf('t').fontSize).toBe(presets.header1.fontSize);
  });

  // Read left to right, red is replaced by blue, false and null add nothing, and 3 replaces the
  // preset's line height. The 3 arrives unscaled: only table rows go through pixelSize.
  it('lays the caller style last, nested lists flattened and gaps skipped', () => {
    render(
      <Text
        preset="link1"
        text="t"
        style={[{ color: 'red' }, false, [null, { lineHeight: 3 }, [{ color: 'blue' }]]]}
      />,
    );
    expect(styleOf('t')).toEqual({ ...presets.link1, color: 'blue', lineHeight: 3 });
  });

  // documentReview has no fontStyle key, so the italic below shows through. The other two write
  // "normal" and so reset it; leaving the key out is not the same as setting "normal".
  it.each([
    ['documentReview', 'italic'],
    ['paragraph1', 'normal'],
    ['link1', 'normal'],
  ] as const)('laying %s over an italic style leaves it %s', (preset, expected) => {
    const merged = StyleSheet.flatten([{ fontStyle: 'italic' }, presets[preset]]);
    expect(merged.fontStyle).toBe(expected);
  });

  // Two elements share one preset with different colours, so a colour leaking from the first would
  // show in the second.
  it('never writes into the preset table', () => {
    const before = JSON.stringify(presets);
    render(
      <>
        <Text preset="bold" text="a" style={{ color: palette.angry, fontSize: 1 }} />
        <Text preset="bold" text="b" style={{ color: palette.green }} />
      </>,
    );
    expect(styleOf('a').color).toBe(palette.angry);
    expect(styleOf('b')).toEqual({ ...presets.bold, color: palette.green });
    expect(JSON.stringify(presets)).toBe(before);
    expect(Object.isFrozen(presets.bold)).toBe(true);
    // Writing to a frozen object throws only in strict mode; elsewhere it is silently ignored,
    // hence the directive inside the function.
    expect(() => {
      'use strict';
      (presets.bold as { color?: string }).color = 'red';
    }).toThrow(TypeError);
  });

  it('passes other properties to the native text', () => {
    render(<Text text="t" numberOfLines={2} testID="text.sample" />);
    expect(screen.getByTestId('text.sample').props.numberOfLines).toBe(2);
  });
});

describe('text preset rows', () => {
  // Rows whose family, weight or size does not follow from the name, and the own records.
  it.each([
    ['boldLabel', { fontFamily: 'latoBold', fontSize: 16, fontWeight: '400', lineHeight: 19.2 }],
    ['boldLabel20', { fontFamily: 'latoBold', fontSize: 16, fontWeight: '700' }],
    ['boldItalic', { fontFamily: 'Lato Bold Italic', fontWeight: 'bold', fontStyle: 'italic' }],
    ['Timeline/1', { fontFamily: 'LatoLight', fontSize: 30, fontWeight: '300', lineHeight: 36 }],
    ['picker', { fontFamily: 'latoThin', fontSize: 66.4, lineHeight: 79.68, textAlign: 'center' }],
    ['blueContent', { color: '#6d99bd', letterSpacing: 0.4, textAlign: 'right' }],
    ['online', { color: '#70C04F', textAlign: 'center' }],
    ['documentReviewLink', { color: palette.blue1, textDecorationLine: 'underline' }],
    ['mobile-text/normal-s', { color: palette.gray3, lineHeight: 20, letterSpacing: 0.6 }],
    ['text-xs/lineHeight-4/font-medium', { fontWeight: '500', lineHeight: 16 }],
    [
      'text-2xl/lineHeight-8/font-normal',
      { fontSize: 24, color: palette.slate2, fontStyle: 'normal' },
    ],
  ] as const)('%s holds its row', (name, row) => {
    // The rows above are written unscaled, so the three length keys are converted the way record
    // does it: 19.2 becomes pixelSize(19.2), while a weight such as '400' passes unchanged.
    const scaled = Object.fromEntries(
      Object.entries(row).map(([key, value]) =>
        ['fontSize', 'lineHeight', 'letterSpacing'].includes(key)
          ? [key, pixelSize(value as number)]
          : [key, value],
      ),
    );
    // Only the keys listed in a row are compared; other keys of the entry may differ unnoticed.
    expect(presets[name]).toMatchObject(scaled);
  });

  // The key must be absent altogether, which depends on record skipping undefined fields.
  it.each(['documentReview', 'picker', 'Header/1', 'text-sm/lineHeight-5/font-medium'] as const)(
    'the own record %s sets no font style',
    (name) => {
      expect(presets[name]).not.toHaveProperty('fontStyle');
    },
  );
});
