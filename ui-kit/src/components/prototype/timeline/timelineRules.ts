import type { SharedValue } from 'react-native-reanimated';

import type { FooterConfig } from '../../enums';

/** A value the animation side reads each frame; a plain record serves where nothing animates. */
export type Shared<T> = SharedValue<T> | { value: T };

export const SCROLL_DOWN = 'down';

export type PageHeaderConfig = {
  /** The day title of the page, and the sticky header's title while it is current. */
  title?: string;
  /** The day header is drawn on this page and the section title always shows. */
  keep?: boolean;
  showDot?: boolean;
  /** The close text of a consent panel's sheet. */
  right?: string;
};

export type ProgressConfig = {
  /** Turns the page's progress rail off. */
  reset?: boolean;
  completedDot?: boolean;
  /** The fill of the progress page's bars, 0 to 1. */
  fullHeight?: Shared<number>;
};

export type JourneyFooterConfig = FooterConfig & { showArrow?: boolean };

/**
 * The dot's and the title's opacity by scroll direction: scrolling down keeps completed
 * sections, no direction keeps the ones still to do, anything else shows both.
 */
export function scrollDirectionOpacity(
  scrollValue: string | undefined,
  completedDot: boolean | undefined,
): number {
  'worklet';
  if (scrollValue === SCROLL_DOWN) return completedDot ? 1 : 0;
  if (scrollValue === '') return completedDot ? 0 : 1;
  return 1;
}

/** The title row shows a blank, keeping its height, until the page keeps or completes it. */
export function sectionTitleText(
  title: string | undefined,
  headerConfig: PageHeaderConfig | undefined,
  progressConfig: ProgressConfig | undefined,
): string {
  return headerConfig?.keep || progressConfig?.completedDot ? (title ?? '') : ' ';
}

/** Whether the page draws its day header. */
export function showsDayHeader(
  headerConfig: PageHeaderConfig | undefined,
  hideHeaderConfigTitle: boolean | undefined,
): boolean {
  return !hideHeaderConfigTitle && !!headerConfig?.title && !!headerConfig?.keep;
}
