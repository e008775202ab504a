import type { ReactNode } from 'react';
import { View } from 'react-native';

import { HIDDEN_FROM_ASSISTIVE_TECH } from '../../utils/hiddenFromAssistiveTech';
import type { ChildActivity, LogEntry } from '../activity/types';
import { ActivityTimelineItem } from './ActivityTimelineItem';
import type { HandleOnAction, StepActionFlags, StepValue, ToastRef } from './types';

/** A page's action, told which page of the pager sent it. */
export type PageAction = (
  value: StepValue,
  flags: StepActionFlags | undefined,
  pageIndex: number,
) => void | Promise<unknown>;

export type RenderActivityTimelineSettings = {
  handleOnAction: PageAction;
  handleOnPrevious?: (pageIndex: number) => void;
  contentHeight?: number;
  toastRef?: ToastRef;
  previouslyAddedData?: LogEntry[] | null;
  isCompleted?: boolean;
  isLoading?: boolean;
  /** The page on screen; the others are hidden from focus and assistive technology. */
  currentIndex?: number;
};

export type TimelineEntry = { item?: ChildActivity | null; index: number };

function PageFrame({ isHidden, children }: { isHidden: boolean; children: ReactNode }) {
  return <View {...(isHidden ? HIDDEN_FROM_ASSISTIVE_TECH : null)}>{children}</View>;
}

/** The pager's page renderer; the first page gets no "Back". */
export function createRenderActivityTimeline({
  handleOnAction,
  handleOnPrevious,
  contentHeight,
  toastRef,
  previouslyAddedData,
  isCompleted = false,
  isLoading = false,
  currentIndex,
}: RenderActivityTimelineSettings) {
  // One handler pair per page, kept for the life of this renderer so a page is not redrawn for a
  // new function.
  const actions = new Map<number, HandleOnAction>();
  const previous = new Map<number, () => void>();
  const actionFor = (index: number): HandleOnAction => {
    let action = actions.get(index);
    if (!action) {
      action = (value, flags) => handleOnAction(value, flags, index);
      actions.set(index, action);
    }
    return action;
  };
  const previousFor = (index: number): (() => void) | undefined => {
    if (index === 0 || !handleOnPrevious) return undefined;
    let back = previous.get(index);
    if (!back) {
      back = () => handleOnPrevious(index);
      previous.set(index, back);
    }
    return back;
  };

  return function renderActivityTimeline({ item, index }: TimelineEntry) {
    if (!item) return null;
    return (
      <PageFrame isHidden={currentIndex !== undefined && index !== currentIndex}>
        <ActivityTimelineItem
          item={item}
          contentHeight={contentHeight}
          handleOnAction={actionFor(index)}
          handleOnPrevious={previousFor(index)}
          toastRef={toastRef}
          previouslyAddedData={previouslyAddedData}
          isCompleted={isCompleted}
          isLoading={isLoading}
        />
      </PageFrame>
    );
  };
}
