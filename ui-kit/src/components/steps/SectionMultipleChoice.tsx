import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { LogEntry, SingleOrMultiChoiceConfig } from '../activity/types';
import { ParentContainerType } from '../enums';
import { ActivityContent } from './ActivityContent';
import { continueFooter } from './continueFooter';
import { PreviouslyAdded } from './PreviouslyAdded';
import type { StepProps } from './types';
import { VerticalMultipleChoice } from './VerticalMultipleChoice';

export type SectionMultipleChoiceProps = StepProps & {
  singleOrMultiChoiceConfig?: SingleOrMultiChoiceConfig;
  parentContainerType?: ParentContainerType;
  /** The log add-entry and table start pages list what was added so far. */
  isShowPreviouslyAdded?: boolean;
  previouslyAddedData?: LogEntry[] | null;
};

// The value the backend has always received for a choice page authored without options.
const NO_OPTIONS_VALUE = ['error'];
const NO_CONFIG: SingleOrMultiChoiceConfig = Object.freeze({}) as SingleOrMultiChoiceConfig;

/** Asks for one or several of a list of responses and sends the chosen labels. */
export function SectionMultipleChoice({
  questionText,
  supportiveNote,
  isLoading,
  handleOnAction,
  handleOnPrevious,
  singleOrMultiChoiceConfig = NO_CONFIG,
  parentContainerType = ParentContainerType.JOURNEY,
  isShowPreviouslyAdded = false,
  previouslyAddedData,
}: SectionMultipleChoiceProps) {
  const [selection, setSelection] = useState<string[]>([]);
  // A backend null (or anything not a list) counts as no list: no options to wait for.
  const hasOptions = Array.isArray(singleOrMultiChoiceConfig.responseConfig);
  const isReady = !hasOptions || selection.length > 0;

  const handleSelection = useCallback((selected: string[]) => setSelection(selected), []);

  const handleContinue = () => {
    if (!hasOptions) {
      handleOnAction([...NO_OPTIONS_VALUE]);
      return;
    }
    if (selection.length > 0) handleOnAction([...selection]);
  };

  const isSingleChoice = singleOrMultiChoiceConfig.isSingleChoice === true;
  return (
    <ActivityContent
      questionText={questionText}
      supportiveNote={supportiveNote}
      bodyStyle={isShowPreviouslyAdded ? styles.spread : styles.column}
      content={
        <>
          {isShowPreviouslyAdded ? (
            <PreviouslyAdded previouslyAddedData={previouslyAddedData} />
          ) : null}
          <View style={styles.options}>
            <VerticalMultipleChoice
              singleOrMultiChoiceConfig={singleOrMultiChoiceConfig}
              parentContainerType={parentContainerType}
              buttonPresetView={isSingleChoice ? 'roundedWhite' : 'roundedWhiteMulti'}
              onPress={handleSelection}
            />
          </View>
        </>
      }
      footerConfig={continueFooter(isLoading, isReady)}
      handleFooterPress={handleContinue}
      handlePressFooterBack={handleOnPrevious}
    />
  );
}

const styles = StyleSheet.create({
  column: { flexDirection: 'column' },
  spread: { flexDirection: 'column', justifyContent: 'space-between' },
  options: { flexGrow: 1, justifyContent: 'flex-end' },
});
