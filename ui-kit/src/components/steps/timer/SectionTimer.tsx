/*
 * Shows a stopwatch as a step page. The stopwatch pushes its seconds and its hold on Continue up
 * into this state. Continue opens only while it is paused above 0, and sends text such as "65".
 */
import { useState } from 'react';

import { ActivityContent } from '../ActivityContent';
import { continueFooter } from '../continueFooter';
import type { StepProps } from '../types';
import { Stopwatch } from './Stopwatch';

/** Times an activity and reports the elapsed whole seconds. */
export function SectionTimer({
  questionText,
  supportiveNote,
  isLoading,
  handleOnAction,
  handleOnPrevious,
}: StepProps) {
  // Held from the first draw, before the stopwatch's effects have reported anything.
  const [isContinueHeld, setIsContinueHeld] = useState(true);
  const [seconds, setSeconds] = useState('0');

  return (
    <ActivityContent
      questionText={questionText}
      supportiveNote={supportiveNote}
      content={<Stopwatch setDisableContinue={setIsContinueHeld} onChange={setSeconds} />}
      footerConfig={continueFooter(isLoading, !isContinueHeld)}
      handleFooterPress={() => {
        if (!isContinueHeld) handleOnAction(seconds);
      }}
      handlePressFooterBack={handleOnPrevious}
    />
  );
}
