/*
 * Shows a question with a multi-line text field and a submit button that floats over the column.
 * The button's position combines the keyboard's visibility and height, reported by the spacer,
 * with the column's top edge, measured after layout. The typed text stays in local state and
 * decides whether the button is enabled; pressing it calls the continue handler without the text.
 */
import { useRef, useState } from 'react';
import { Dimensions, StyleSheet, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '../../Button/Button';
import { KeyboardSpacer } from '../../KeyboardSpacer/KeyboardSpacer';
import { Text } from '../../Text/Text';
import { pixelSize } from '../../theme/metrics';
import { spacing } from '../../theme/spacing';
import { typography } from '../../theme/typography';
import type { QuestionnaireQuestion } from '../questionnaire/types';
import { isBlankText, textInputButtonTop } from './textInputLayout';

// Read once when the kit loads; the button's place is worked out against it.
const WINDOW_HEIGHT = Dimensions.get('window').height;
const FIELD_COLOR = '#C3D3E0';

export type QuestionnaireTextInputProps = {
  currentQuestion: QuestionnaireQuestion;
  /** The main button's label. */
  textButton?: string;
  handleFooterContinuePress?: () => void;
  // Accepted from the input chooser; this input has no back arrow.
  currentQuestionIndex?: number;
  showBackButton?: boolean;
  handleFooterBackPress?: () => void;
};

export function QuestionnaireTextInput({
  currentQuestion,
  textButton = 'Submit',
  handleFooterContinuePress,
}: QuestionnaireTextInputProps) {
  const [text, setText] = useState('');
  // Height is stored as 0 whenever the keyboard is hidden, so a stale height cannot lift the
  // button.
  const [keyboard, setKeyboard] = useState({ isShown: false, height: 0 });
  // Stays 0 until the first layout has been measured; the button's position is corrected on the
  // render that follows.
  const [contentTop, setContentTop] = useState(0);
  const column = useRef<View>(null);
  const insets = useSafeAreaInsets();
  // Spaces and line breaks alone count as empty, which keeps the button disabled and the field in
  // the italic font its placeholder uses.
  const isEmpty = isBlankText(text);

  // Subtracting the column's top turns a window position into an offset inside the column. With a
  // window of 800, a keyboard of 300 and a top of 100, the result is 400 less spacing[15]; with
  // the keyboard hidden it is 700 less spacing[15], spacing[5] and the bottom inset.
  const buttonTop = textInputButtonTop({
    windowHeight: WINDOW_HEIGHT,
    keyboardHeight: keyboard.height,
    contentTop,
    isKeyboardShown: keyboard.isShown,
    bottomInset: insets.bottom,
  });

  // The coordinates onLayout reports are relative to the parent, so the column is measured in the
  // window through its ref, to match the window height used for the button.
  return (
    <View
      ref={column}
      style={styles.column}
      onLayout={() => column.current?.measureInWindow((_x, y) => setContentTop(y))}
    >
      <Text style={styles.title} text={currentQuestion?.title} />
      <Text style={styles.description} text={currentQuestion?.description} />
      <TextInput
        style={[
          styles.field,
          { fontFamily: typography[isEmpty ? 'displayRegularItalic' : 'displayRegular'] },
        ]}
        multiline
        autoFocus
        blurOnSubmit={false}
        clearButtonMode="while-editing"
        keyboardAppearance="dark"
        placeholder="Enter text here"
        placeholderTextColor={FIELD_COLOR}
        value={text}
        onChangeText={setText}
        textAlignVertical="top"
        accessibilityLabel={currentQuestion?.title || 'Answer'}
        testID="questionnaire.textField"
      />
      <View style={[styles.buttonHolder, { top: buttonTop }]} testID="questionnaire.textButton">
        <Button
          presetView="bottom"
          text={textButton}
          disabled={isEmpty}
          onPress={() => handleFooterContinuePress?.()}
          accessibilityRole="button"
          accessibilityState={{ disabled: isEmpty }}
        />
      </View>
      <KeyboardSpacer
        onToggle={(isShown, height) => setKeyboard({ isShown, height: isShown ? height : 0 })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, paddingHorizontal: pixelSize(spacing[4]) },
  title: { fontSize: pixelSize(20), lineHeight: pixelSize(26) },
  description: {
    fontSize: pixelSize(14),
    lineHeight: pixelSize(17),
    marginTop: pixelSize(spacing[2]),
  },
  field: {
    color: FIELD_COLOR,
    borderWidth: pixelSize(1),
    borderColor: FIELD_COLOR,
    borderRadius: pixelSize(10),
    paddingHorizontal: pixelSize(spacing[5]),
    paddingVertical: pixelSize(spacing[4]),
    paddingTop: pixelSize(spacing[4]),
    minHeight: pixelSize(300),
    flexGrow: 1,
    marginTop: pixelSize(spacing[4]),
    marginBottom: pixelSize(spacing[5]),
    zIndex: 1000,
    textAlignVertical: 'top',
  },
  buttonHolder: { position: 'absolute', left: 0, right: 0, width: '100%', zIndex: 100000 },
});
