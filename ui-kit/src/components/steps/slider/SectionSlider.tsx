/*
 * Puts a stepped slider on a question page and keeps its latest reported text as the answer. The
 * slider reports once when first drawn and again after each change. The first report away from the
 * minimum opens Continue for good, so a return to the minimum can be sent too.
 */
import { useState } from 'react';

import { ActivityContent } from '../ActivityContent';
import { PrivateView } from '../../PrivateView';
import { continueFooter } from '../continueFooter';
import type { StepProps } from '../types';
import type { SliderConfig } from './sliderScale';
import { sliderScaleOf } from './sliderScale';
import { SliderInput } from './SliderInput';

export type SectionSliderProps = StepProps & { sliderConfig?: SliderConfig };

/** Asks for a value on a stepped scale; Continue opens once the thumb has left the minimum. */
export function SectionSlider({
  questionText,
  supportiveNote,
  isLoading,
  handleOnAction,
  handleOnPrevious,
  sliderConfig = {},
}: SectionSliderProps) {
  const minimum = Number(sliderConfig.minimumNumber ?? 0);
  const [value, setValue] = useState(String(minimum));
  const [isHeld, setIsHeld] = useState(true);
  // Without a drawable scale there is no slider to answer with, so this keeps Continue shut
  // whatever was reported.
  const isDrawn = sliderScaleOf(sliderConfig) !== null;

  const handleValue = (next: string) => {
    setValue(next);
    // On 6..10 the first report "6" changes nothing, "8" ends the hold, and a later "6" does not
    // restore it.
    if (Number(next) !== minimum) setIsHeld(false);
  };

  return (
    <ActivityContent
      questionText={questionText}
      supportiveNote={supportiveNote}
      content={
        <PrivateView>
          <SliderInput
            sliderConfig={sliderConfig}
            initalValue={sliderConfig.minimumNumber}
            onHandleRelease={handleValue}
          />
        </PrivateView>
      }
      footerConfig={continueFooter(isLoading, isDrawn && !isHeld)}
      handleFooterPress={() => {
        if (isDrawn && !isHeld) handleOnAction(value);
      }}
      handlePressFooterBack={handleOnPrevious}
    />
  );
}
