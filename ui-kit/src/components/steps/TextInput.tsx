/*
 * Wraps the platform's text field in a styled box and leaves the text itself to the caller, who
 * must pass each change back in as the value. The only state held here is focus, which selects the
 * look. The configuration decides the length limit, the line count and whether a counter appears.
 */
import { useState } from 'react';
import {
  Platform,
  TextInput as RNTextInput,
  useWindowDimensions,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { layStyles } from '../../utils/layStyles';
import { PrivateView } from '../PrivateView';
import { Text } from '../Text/Text';
import { pixelSize } from '../theme/metrics';
import { palette } from '../theme/palette';
import { spacing } from '../theme/spacing';
import { textCounter, textLimitFor, TextInputType, type TextInputConfig } from './textLimit';

export type TextInputProps = {
  value?: string;
  onChangeText?: (text: string) => void;
  textInputConfig?: TextInputConfig;
  placeholderText?: string;
  /** Laid over the box; the focus look still goes over it. */
  style?: StyleProp<ViewStyle>;
  /** Laid last over a copy of the text style. */
  textStyle?: StyleProp<TextStyle>;
};

/**
 * The border is present but transparent when idle, so gaining focus changes only its colour and
 * the text does not shift by the border's width.
 */
const BOX: ViewStyle = {
  backgroundColor: palette.blackAlpha80,
  borderWidth: pixelSize(2),
  borderRadius: pixelSize(10),
  borderColor: 'transparent',
  padding: spacing[3],
};
const FOCUSED: ViewStyle = { backgroundColor: 'transparent', borderColor: palette.slate2 };
const TEXT: TextStyle = {
  flex: 1,
  color: palette.white,
  fontSize: pixelSize(16),
  fontWeight: '400',
  textAlignVertical: 'top',
};
const COUNTER: TextStyle = {
  marginTop: spacing[1],
  fontSize: pixelSize(18),
  lineHeight: pixelSize(28),
  color: palette.grey,
};

/** The kit's text box: a quarter of the window high, with a counter under one-line answers. */
export function TextInput({
  value = '',
  onChangeText,
  textInputConfig,
  placeholderText = 'Enter text here',
  style,
  textStyle,
}: TextInputProps) {
  const [isFocused, setIsFocused] = useState(false);
  const { height } = useWindowDimensions();
  // The same limit feeds both the field's maximum length and the counter, so the figure shown and
  // the point where typing stops agree.
  const limit = textLimitFor(textInputConfig);
  const isSingleLine = textInputConfig?.validationConfig?.responseType === TextInputType.SINGLE;
  // Null both for other response types and whenever the counter helper returns it; in either case
  // no counter line is drawn.
  const counter = isSingleLine ? textCounter(value.length, limit) : null;

  // Later styles win: a caller's height replaces the quarter of the window, which is 200 for a
  // window 800 high, while the focus colours go over the caller's own. Single-line answers still
  // use a multiline field, and return inserts a line break instead of submitting.
  return (
    <PrivateView>
      <View style={layStyles<ViewStyle>(BOX, { height: height / 4 }, style, isFocused && FOCUSED)}>
        <RNTextInput
          testID="input.text"
          value={value}
          onChangeText={onChangeText}
          multiline
          numberOfLines={isSingleLine ? 3 : 10}
          maxLength={limit}
          autoCapitalize="none"
          autoCorrect={false}
          textContentType="none"
          autoComplete="off"
          keyboardType={Platform.OS === 'ios' ? 'ascii-capable' : 'default'}
          disableFullscreenUI
          submitBehavior="newline"
          placeholder={placeholderText}
          placeholderTextColor={isFocused ? palette.white : palette.blue2}
          selectionColor={palette.brandPinkLight}
          onFocus={() => setIsFocused(true)}
          onBlur={() => setIsFocused(false)}
          style={layStyles<TextStyle>(TEXT, textStyle)}
        />
      </View>
      {counter !== null ? <Text style={COUNTER} text={counter} testID="input.counter" /> : null}
    </PrivateView>
  );
}
