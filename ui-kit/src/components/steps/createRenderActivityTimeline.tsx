import type { ChildActivity, LogEntry } from '../activity/types';
import { ActivityTimelineItem } from './ActivityTimelineItem';
import type { HandleOnAction, ToastRef } from './types';

export type RenderActivityTimelineSettings = {
  handleOnAction: HandleOnAction;
  handleOnPrevious?: () => void;
  contentHeight?: number;
  toastRef?: ToastRef;
  previouslyAddedData?: LogEntry[] | null;
  isCompleted?: boolean;
  isLoading?: boolean;
};

export type TimelineEntry = { item?: ChildActivity | null; index: number };

/** The pager's page renderer; the first page gets no "Back". */
export function createRenderActivityTimeline({
  handleOnAction,
  handleOnPrevious,
  contentHeight,
  toastRef,
  previouslyAddedData,
  isCompleted = false,
  isLoading = false,
}: RenderActivityTimelineSettings) {
  return function renderActivityTimeline({ item, index }: TimelineEntry) {
    if (!item) return null;
    return (
      <ActivityTimelineItem
        item={item}
        contentHeight={contentHeight}
        handleOnAction={handleOnAction}
        handleOnPrevious={index === 0 ? undefined : handleOnPrevious}
        toastRef={toastRef}
        previouslyAddedData={previouslyAddedData}
        isCompleted={isCompleted}
        isLoading={isLoading}
      />
    );
  };
}
