/*
 * Builds the row renderer for the journey list. The outer call takes the page list and the shared
 * handlers, and the returned function draws one page per call, adding how many pages of the list
 * share its parent key.
 */
import type { JourneyHandleOnAction } from '../sheets/types';
import type { Shared } from '../timeline/timelineRules';
import { getSubtypesJourney, type JourneySection } from './journeySection';
import { VelkoTimelineItem } from './VelkoTimelineItem';

export type RenderTimelineOptions = {
  goBackOne?: () => void;
  handleOnAction?: JourneyHandleOnAction;
  progress?: Shared<number>;
  contentHeight?: number;
  /**
   * Used only to count subtypes; it is taken out of the options, so rows never receive the list
   * itself.
   */
  journeysData?: readonly JourneySection[];
  toggleSandwich?: (isShown: boolean) => void;
  progressLeftBar?: Shared<number>;
  hideHeaderConfigTitle?: boolean;
  scrollValue?: Shared<string>;
};

/** The journey list's item renderer. */
export function createRenderTimeline({ journeysData, ...options }: RenderTimelineOptions) {
  return function renderTimelineItem({
    item,
    index,
  }: {
    item?: JourneySection | null;
    index: number;
  }) {
    if (!item) return null;
    return (
      <VelkoTimelineItem
        {...options}
        item={item}
        index={index}
        subtypes={{ amount: getSubtypesJourney(journeysData, item).length }}
      />
    );
  };
}
