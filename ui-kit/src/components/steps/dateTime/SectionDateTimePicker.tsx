import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { spacing } from '../../theme/spacing';
import { ActivityContent } from '../ActivityContent';
import { PrivateView } from '../../PrivateView';
import { continueFooter } from '../continueFooter';
import type { StepProps } from '../types';
import { dateTimeValue } from './dateTimeValue';
import { DateTimePickerInput } from './DateTimePickerInput';

export type DateTimeConfig = {
  validationConfig?: {
    isDateInputRequired?: boolean;
    isTimeInputRequired?: boolean;
    restrictFutureDates?: boolean;
    /** Carried by the config; the step does not read it. */
    mode?: string;
  };
};

export type SectionDateTimePickerProps = StepProps & { dateTimeConfig?: DateTimeConfig };

/** Asks for a date, a time of day, or both, and reports one text. */
export function SectionDateTimePicker({
  questionText,
  supportiveNote,
  isLoading,
  handleOnAction,
  handleOnPrevious,
  dateTimeConfig,
}: SectionDateTimePickerProps) {
  const rules = dateTimeConfig?.validationConfig;
  const isDateRequired = rules?.isDateInputRequired === true;
  const isTimeRequired = rules?.isTimeInputRequired === true;
  const [date, setDate] = useState<Date | undefined>(undefined);
  const [time, setTime] = useState<Date | undefined>(undefined);
  // The moment the step was first drawn: no later date can be chosen.
  const [latest] = useState(() => new Date());
  const isBlocked = (isDateRequired && !date) || (isTimeRequired && !time);

  return (
    <ActivityContent
      questionText={questionText}
      supportiveNote={supportiveNote}
      content={
        <PrivateView style={styles.fields}>
          {isDateRequired ? (
            <DateTimePickerInput
              title="Date"
              mode="date"
              placeholder="mm/dd/yyyy"
              maxDate={rules?.restrictFutureDates === true ? latest : undefined}
              onConfirm={setDate}
              style={styles.field}
            />
          ) : null}
          {isTimeRequired ? (
            <DateTimePickerInput
              title="Time"
              mode="time"
              onConfirm={setTime}
              style={styles.field}
            />
          ) : null}
        </PrivateView>
      }
      footerConfig={continueFooter(isLoading, !isBlocked)}
      handleFooterPress={() => {
        if (!isBlocked) handleOnAction(dateTimeValue(date, time));
      }}
      handlePressFooterBack={handleOnPrevious}
    />
  );
}

// The first field stands clear of the question above it, as the fields stand from each other.
const styles = StyleSheet.create({
  fields: { marginTop: spacing[4] },
  field: { marginBottom: spacing[4] },
});
