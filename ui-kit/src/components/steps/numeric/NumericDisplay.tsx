import { useState } from 'react';
import {
  LayoutAnimation,
  Pressable,
  StyleSheet,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { accessibilityStateProps } from '../../../utils/accessibilityState';
import { palette } from '../../theme/palette';
import { NumericDigit } from './NumericDigit';

const RESIZE_MS = 200;

export type NumericDisplayProps = {
  text?: string;
  textStyle?: StyleProp<TextStyle>;
  /** Only the last character grows in. */
  animate?: boolean;
  isPlaceholder?: boolean;
  onPress?: () => void;
  error?: boolean;
};

/** What a screen reader says for the box: the placeholder as it is, or the value it holds. */
export function numericDisplayLabel(text: string, isPlaceholder: boolean): string {
  const shown = text.trim();
  if (isPlaceholder) return shown;
  return shown === '' ? 'Value, empty' : `Value ${shown}`;
}

/** The box that shows the typed number, one character at a time; a press opens or closes the pad. */
export function NumericDisplay({
  text = '',
  textStyle,
  animate,
  isPlaceholder,
  onPress,
  error,
}: NumericDisplayProps) {
  const [isFocused, setIsFocused] = useState(false);
  const characters = [...text.trim()];

  const handlePress = () => {
    LayoutAnimation.configureNext(
      LayoutAnimation.create(RESIZE_MS, LayoutAnimation.Types.easeInEaseOut, 'scaleY'),
    );
    setIsFocused((focused) => !focused);
    onPress?.();
  };

  return (
    <Pressable
      accessibilityRole="button"
      // One name for the whole box: its characters are drawn one by one and hidden.
      accessibilityLabel={numericDisplayLabel(text, isPlaceholder === true)}
      {...accessibilityStateProps({ expanded: isFocused })}
      onPress={handlePress}
      style={[styles.box, isFocused && styles.focused, error && styles.error]}
      testID="numeric.display"
    >
      {characters.map((character, index) => (
        <NumericDigit
          // Characters repeat, so the position is part of the key.
          key={`${index}-${character}`}
          text={character}
          textStyle={textStyle}
          isPlaceholder={isPlaceholder}
          animate={animate === true && index === characters.length - 1}
        />
      ))}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    height: 48,
    padding: 5,
    borderRadius: 8,
    backgroundColor: palette.blackAlpha80,
    flexDirection: 'row',
    flexWrap: 'nowrap',
    alignItems: 'center',
    overflow: 'hidden',
  },
  focused: { backgroundColor: 'transparent', borderWidth: 2, borderColor: palette.slate2 },
  error: { borderWidth: 2, borderColor: palette.angry },
});
