/*
 * Keeps the typed text in local state and hands it to the caller on Continue. The footer opens as
 * soon as the text differs from the initial value, and blankness is checked only at the press, so
 * that the toast can explain the refusal.
 */
import { useState } from 'react';

import { EToastType } from '../Toast/types';
import { ActivityContent } from './ActivityContent';
import { continueFooter } from './continueFooter';
import type { TextInputConfig } from './textLimit';
import { TextInput } from './TextInput';
import type { StepProps, ToastRef } from './types';

export const INVALID_ENTRY_TITLE = 'Invalid Entry.';

export type SectionTextInputProps = StepProps & {
  config?: TextInputConfig;
  toastRef?: ToastRef;
  initialValue?: string;
};

/** Asks for a free text; sends it exactly as typed and refuses a blank one with a toast. */
export function SectionTextInput({
  questionText,
  supportiveNote,
  isLoading,
  handleOnAction,
  handleOnPrevious,
  config,
  toastRef,
  initialValue = '',
}: SectionTextInputProps) {
  const [text, setText] = useState(initialValue);

  // With no initial value, three spaces open the footer but trim to nothing, so the press shows
  // the toast. With "abc" as the initial value, "abc " differs and is sent with its trailing
  // space.
  const handleContinue = () => {
    if (text.trim() !== '' && text !== initialValue) {
      handleOnAction(text);
      return;
    }
    toastRef?.current?.handleToast({ type: EToastType.errorLight, title: INVALID_ENTRY_TITLE });
  };

  return (
    <ActivityContent
      questionText={questionText}
      supportiveNote={supportiveNote}
      content={<TextInput textInputConfig={config} value={text} onChangeText={setText} />}
      footerConfig={continueFooter(isLoading, text !== initialValue)}
      handleFooterPress={handleContinue}
      handlePressFooterBack={handleOnPrevious}
    />
  );
}
