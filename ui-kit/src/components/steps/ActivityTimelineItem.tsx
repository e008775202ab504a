/*
 * Turns one activity record into a page-high scroll view holding the step component that suits the
 * record's type. The page memoises the step, while `renderStep` does the choosing: it first
 * gathers the properties the steps share, then adds the extras of the matching type. Steps report
 * back through the action and previous handlers, which pass through unchanged.
 */
import { useMemo, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ChildActivityType, type ChildActivity, type LogEntry } from '../activity/types';
import { ParentContainerType } from '../enums';
import { HEIGHT_WINDOWS } from '../theme/metrics';
import { endFlagsFor } from './dispatch';
import { SectionDocumentReview } from './SectionDocumentReview';
import { SectionESignature } from './SectionESignature';
import { SectionEndAllParentActivities } from './SectionEndAllParentActivities';
import { SectionEndParentActivity } from './SectionEndParentActivity';
import { SectionInformationPanel } from './SectionInformationPanel';
import { SectionMultipleChoice } from './SectionMultipleChoice';
import { SectionTextInput } from './SectionTextInput';
import { SectionVideoReview } from './SectionVideoReview';
import { SectionDateTimePicker, type DateTimeConfig } from './dateTime/SectionDateTimePicker';
import type { NumericalInputConfig } from './numeric/numericRules';
import { SectionNumericInput } from './numeric/SectionNumericInput';
import { SectionSlider } from './slider/SectionSlider';
import type { SliderConfig } from './slider/sliderScale';
import { SectionTimer } from './timer/SectionTimer';
import type { TextInputConfig } from './textLimit';
import type { HandleOnAction, ToastRef } from './types';

export type ActivityTimelineItemProps = {
  item: ChildActivity;
  /**
   * Sets the page's fixed outer height and the minimum height of its content; the window height
   * stands in when it is omitted.
   */
  contentHeight?: number;
  handleOnAction: HandleOnAction;
  handleOnPrevious?: () => void;
  toastRef?: ToastRef;
  isLoading?: boolean;
  /** No open parent activity is left. */
  isCompleted?: boolean;
  /**
   * Only the choice step reads it. The memo compares it by reference, so new entries need a new
   * array to show up.
   */
  previouslyAddedData?: LogEntry[] | null;
};

/**
 * The height is left out because it sizes the page and not the step, so a change of height does
 * not rebuild the step.
 */
type StepInput = Omit<ActivityTimelineItemProps, 'contentHeight'>;

/** The step component for the page's type, with the step properties and its type's extras. */
export function renderStep({
  item,
  handleOnAction,
  handleOnPrevious,
  toastRef,
  isLoading = false,
  isCompleted = false,
  previouslyAddedData,
}: StepInput): ReactElement {
  // Backend pages sometimes come without a config; they draw as an empty one.
  const config = item.config ?? {};
  // Where this is spread it comes first, so a property written after it wins; the information
  // panel relies on that to replace `questionText`.
  const common = {
    questionText: config.questionText,
    supportiveNote: config.supportiveNote,
    isLoading,
    handleOnAction,
    handleOnPrevious,
  };

  switch (item.type) {
    // Three types share the choice step and differ in the earlier entries: a `REPEATABLE_START`
    // page passes true for `isShowPreviouslyAdded`, a `SINGLE_OR_MULTI_CHOICE` page passes false.
    case ChildActivityType.SINGLE_OR_MULTI_CHOICE:
    case ChildActivityType.REPEATABLE_START:
    case ChildActivityType.LOG_ADHOC_ADD_ENTRY:
      return (
        <SectionMultipleChoice
          {...common}
          singleOrMultiChoiceConfig={config.singleOrMultiChoiceConfig}
          isShowPreviouslyAdded={item.type !== ChildActivityType.SINGLE_OR_MULTI_CHOICE}
          previouslyAddedData={previouslyAddedData}
          parentContainerType={ParentContainerType.JOURNEY}
        />
      );
    // The config cast exists only at compile time: the value reaches the step unchecked, and is
    // undefined when the page has none.
    case ChildActivityType.TEXT_INPUT:
      return (
        <SectionTextInput
          {...common}
          config={config.textInputConfig as TextInputConfig | undefined}
          toastRef={toastRef}
        />
      );
    case ChildActivityType.TIMED_ACTIVITY:
      return <SectionTimer {...common} />;
    case ChildActivityType.SLIDER:
      return (
        <SectionSlider {...common} sliderConfig={config.sliderConfig as SliderConfig | undefined} />
      );
    case ChildActivityType.NUMERICAL_INPUT:
      return (
        <SectionNumericInput
          {...common}
          numericalInputConfig={config.numericalInputConfig as NumericalInputConfig | undefined}
          toastRef={toastRef}
        />
      );
    case ChildActivityType.DATE_TIME:
      return (
        <SectionDateTimePicker
          {...common}
          dateTimeConfig={config.dateTimeConfig as DateTimeConfig | undefined}
        />
      );
    // These pages take their text from `message`. The override applies even when `message` is
    // undefined, so `questionText` is not used as a fallback.
    case ChildActivityType.INFORMATION_PANEL:
    case ChildActivityType.REPEATABLE_END:
      return <SectionInformationPanel {...common} questionText={config.message} />;
    case ChildActivityType.VIDEO_PLAYBACK:
      return (
        <SectionVideoReview
          {...common}
          videoPlayBackConfig={config.videoPlayBackConfig}
          currentChildActivity={item}
        />
      );
    case ChildActivityType.REVIEW_DOCUMENT:
      return <SectionDocumentReview {...common} currentChildActivity={item} />;
    case ChildActivityType.E_SIGNATURE:
      return <SectionESignature {...common} config={config.eSignatureConfig} />;
    // One component serves all three endings; the flags derived from the type are what tell them
    // apart.
    case ChildActivityType.END_PARENT_ACTIVITY:
    case ChildActivityType.END_LOG_ACTIVITY:
    case ChildActivityType.END_REPEATABLE_ACTIVITY:
      return <SectionEndParentActivity {...common} actionSubmit={endFlagsFor(item.type)} />;
    // This step gets neither the busy flag nor the previous handler, and it is the only one told
    // whether open activities are left.
    case ChildActivityType.END_ALL_PARENT_ACTIVITIES:
      return (
        <SectionEndAllParentActivities
          questionText={common.questionText}
          supportiveNote={common.supportiveNote}
          handleOnAction={handleOnAction}
          isCompleted={isCompleted}
        />
      );
    default:
      // A type this app does not know: shown as information so the participant can go on.
      return <SectionInformationPanel {...common} />;
  }
}

/** One page of the runner's pager: a scroll view of the page height holding the step. */
export function ActivityTimelineItem({
  contentHeight = HEIGHT_WINDOWS,
  ...input
}: ActivityTimelineItemProps) {
  // These are unpacked for the memo's dependency list. The false defaults are applied later,
  // inside `renderStep`, so the flags can still be undefined here.
  const { item, handleOnAction, handleOnPrevious, toastRef, isLoading, isCompleted } = input;
  // `config` may be missing at this point, hence the optional chaining in the dependency list;
  // `renderStep` makes its own empty fallback.
  const { type, config } = item;
  // Rebuilt only when an input changes, so a redraw of the runner leaves the steps alone.
  const step = useMemo(
    () => renderStep(input),
    // The texts are listed as well: a page record edited in place must still redraw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [
      item,
      type,
      config,
      config?.questionText,
      config?.message,
      config?.supportiveNote,
      handleOnAction,
      handleOnPrevious,
      toastRef,
      isLoading,
      isCompleted,
      input.previouslyAddedData,
    ],
  );

  // The outer height is fixed while the inner ones are minimums: at a `contentHeight` of 700, a
  // 500-high step still fills 700, and a 900-high one scrolls by 200. The `item.id` key remounts
  // the scroll view when the page gets another item, so neither the scroll position nor the step's
  // state carries over.
  return (
    <View style={{ height: contentHeight }} testID={`page.${item.id}`}>
      <ScrollView
        key={item.id}
        contentContainerStyle={[styles.content, { minHeight: contentHeight }]}
        showsVerticalScrollIndicator={false}
        nestedScrollEnabled={false}
        scrollsToTop={false}
        disableIntervalMomentum
        decelerationRate="fast"
        scrollEventThrottle={16}
      >
        <View key={item.id} style={[styles.page, { minHeight: contentHeight }]}>
          {step}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  page: { flex: 1 },
});
