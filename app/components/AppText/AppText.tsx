import type { ReactNode } from 'react';
import { Text as RNText, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import type { TOptions } from '../../i18n';

import { layStyles } from '@kit/utils/layStyles';
import { translate } from '../../i18n';
import { appTextPresetStyle, type AppTextPreset } from './presets';

export type AppTextProps = Omit<TextProps, 'style'> & {
  /** An unknown name draws as "default". */
  preset?: AppTextPreset | (string & {});
  /** A key of the string table; its text wins over `text` and the children when not empty. */
  tx?: string;
  txOptions?: TOptions;
  text?: string;
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
};

/** The content: the translation of `tx` when not empty, else `text`, else the children. */
export function appTextContent({ tx, txOptions, text, children }: AppTextProps): ReactNode {
  const translated = tx ? translate(tx, txOptions) : '';
  if (translated) return translated;
  return text ?? children;
}

export function AppText({
  preset = 'default',
  tx,
  txOptions,
  text,
  children,
  style,
  ...rest
}: AppTextProps) {
  return (
    <RNText {...rest} style={layStyles<TextStyle>(appTextPresetStyle(preset), style)}>
      {appTextContent({ tx, txOptions, text, children })}
    </RNText>
  );
}
