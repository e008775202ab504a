import { createContext, memo, useContext, type ReactNode } from 'react';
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

/** What changes from step to step: the busy flag and the page on screen. */
export type TimelineState = { isLoading: boolean; currentIndex?: number };

/**
 * Given above the pager, it takes the place of the settings' `isLoading` and `currentIndex`: the
 * renderer then stays the same function from step to step, so a step redraws only the pages
 * whose busy flag or visibility changed, not every page of the list.
 */
export const TimelineStateContext = createContext<TimelineState | null>(null);

type PageSettings = {
  contentHeight?: number;
  toastRef?: ToastRef;
  previouslyAddedData?: LogEntry[] | null;
  isCompleted: boolean;
  actionFor: (index: number) => HandleOnAction;
  previousFor: (index: number) => (() => void) | undefined;
};

type PageViewProps = {
  item: ChildActivity;
  index: number;
  isHidden: boolean;
  isLoading: boolean;
  settings: PageSettings;
};

function PageFrame({ isHidden, children }: { isHidden: boolean; children: ReactNode }) {
  return <View {...(isHidden ? HIDDEN_FROM_ASSISTIVE_TECH : null)}>{children}</View>;
}

const PageView = memo(function PageView({
  item,
  index,
  isHidden,
  isLoading,
  settings,
}: PageViewProps) {
  return (
    <PageFrame isHidden={isHidden}>
      <ActivityTimelineItem
        item={item}
        contentHeight={settings.contentHeight}
        handleOnAction={settings.actionFor(index)}
        handleOnPrevious={settings.previousFor(index)}
        toastRef={settings.toastRef}
        previouslyAddedData={settings.previouslyAddedData}
        isCompleted={settings.isCompleted}
        isLoading={isLoading}
      />
    </PageFrame>
  );
});

type TimelinePageProps = {
  item: ChildActivity;
  index: number;
  settings: PageSettings;
  fixed: TimelineState;
};

// Redrawn by the list only when its page or position changes; the step's state comes by context.
const TimelinePage = memo(function TimelinePage({
  item,
  index,
  settings,
  fixed,
}: TimelinePageProps) {
  const { isLoading, currentIndex } = useContext(TimelineStateContext) ?? fixed;
  return (
    <PageView
      item={item}
      index={index}
      isHidden={currentIndex !== undefined && index !== currentIndex}
      isLoading={isLoading}
      settings={settings}
    />
  );
});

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
  const settings: PageSettings = {
    contentHeight,
    toastRef,
    previouslyAddedData,
    isCompleted,
    actionFor,
    previousFor,
  };
  const fixed: TimelineState = { isLoading, currentIndex };

  return function renderActivityTimeline({ item, index }: TimelineEntry) {
    if (!item) return null;
    return <TimelinePage item={item} index={index} settings={settings} fixed={fixed} />;
  };
}
