import type { ReactNode } from 'react';
import {
  Text as RNText,
  type StyleProp,
  type TextProps as RNTextProps,
  type TextStyle,
} from 'react-native';

import { layStyles } from '../../utils/layStyles';
import { typography, type VelkoTypography } from '../theme/typography';
import { textPresetStyle, type VelkoTextPreset, type VelkoTextPresetName } from './presets';

export type TextProps = Omit<RNTextProps, 'style'> & {
  preset?: VelkoTextPreset | VelkoTextPresetName;
  /** The content when it is a non-empty text; else the children show. */
  text?: string;
  children?: ReactNode;
  /** A typography role whose family replaces the preset's. */
  font?: VelkoTypography | `${VelkoTypography}`;
  style?: StyleProp<TextStyle>;
};

/** The merged style: the preset's entry, then the role's family, then the caller's style. */
export function textStyleFor(
  preset: TextProps['preset'],
  font: TextProps['font'],
  style: TextProps['style'],
): TextStyle {
  // A role outside the table yields a family of nothing, which drops the preset's font on purpose.
  const role = font !== undefined ? { fontFamily: typography[font as VelkoTypography] } : undefined;
  return layStyles<TextStyle>(textPresetStyle(preset), role, style);
}

export function Text({ preset = 'default', text, children, font, style, ...rest }: TextProps) {
  const content = typeof text === 'string' && text !== '' ? text : children;
  return (
    <RNText {...rest} style={textStyleFor(preset, font, style)}>
      {content}
    </RNText>
  );
}
