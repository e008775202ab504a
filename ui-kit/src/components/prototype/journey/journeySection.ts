import type { ReactNode } from 'react';

import type { SectionType } from '../../enums';
import type { InfoContent } from '../sections/SectionInfoTodo';
import type { ProgressBarRecord } from '../sections/YourProgress';
import type { ConsentPanel } from '../sheets/consentPanels';
import type { IconSetName } from '../timeline/ContainerTimelineTitle';
import type {
  JourneyFooterConfig,
  PageHeaderConfig,
  ProgressConfig,
} from '../timeline/timelineRules';

/** One page of the journey timeline; a page reads only the fields its type uses. */
export type JourneySection = {
  id?: string | number;
  key?: string;
  type?: SectionType | `${SectionType}`;
  title?: string;
  description?: string;
  subtitle?: string;
  footerConfig?: JourneyFooterConfig;
  titleIconRight?: IconSetName | (string & {});
  progressConfig?: ProgressConfig;
  completed?: boolean;
  progressMarkEnabled?: boolean;
  headerConfig?: PageHeaderConfig;
  /** QUESTIONNAIRE: the drawable body; INFO: a content block; CALENDAR_LIST: `{ values }`. */
  content?: ReactNode | InfoContent | { values?: unknown[] };
  panels?: ConsentPanel[];
  showMoreButton?: boolean;
  bars?: ProgressBarRecord[];
  answers?: unknown[];
  multipleChoice?: unknown;
  subtypeConfig?: { parentKey?: string };
  mandatory?: unknown;
  placeholder?: unknown;
  animateDotWithScroll?: unknown;
  hidden?: unknown;
  scrollConfig?: unknown;
  header?: unknown;
};

/** The template of a page record: these fields, present and unset, in this order. */
export const initialJourney: Readonly<JourneySection> = Object.freeze({
  mandatory: undefined,
  key: undefined,
  progressConfig: undefined,
  title: undefined,
  description: undefined,
  subtitle: undefined,
  footerConfig: undefined,
  placeholder: undefined,
  titleIconRight: undefined,
  answers: undefined,
  animateDotWithScroll: undefined,
  completed: undefined,
  progressMarkEnabled: undefined,
  hidden: undefined,
  headerConfig: undefined,
  scrollConfig: undefined,
  subtypeConfig: undefined,
  panels: undefined,
  header: undefined,
});

export type Subtypes = { amount: number };

/** Every page of the list that shares the item's parent key, in list order. */
export function getSubtypesJourney(
  journeys: readonly JourneySection[] | undefined,
  item: JourneySection | undefined,
): JourneySection[] {
  if (!item || !journeys || !item.subtypeConfig) return [];
  const parentKey = item.subtypeConfig.parentKey;
  return journeys.filter((page) => page?.subtypeConfig?.parentKey === parentKey);
}

/** The page's opacity at its distance from the progress value, in page heights. */
export function pageFadeOpacity(progress: number, index: number, contentHeight: number): number {
  'worklet';
  if (!(contentHeight > 0)) return 0;
  const distance =
    Math.round((Math.abs(progress - index * contentHeight) / contentHeight) * 10000) / 10000;
  return Math.min(1, Math.max(0, 1 - distance));
}

/** Whether a page draws its progress rail. */
export function hasProgressRail(
  progressConfig: ProgressConfig | undefined,
  subtypes: Subtypes | undefined,
): boolean {
  if (progressConfig?.reset) return false;
  if (progressConfig) return true;
  return (subtypes?.amount ?? 0) !== 0;
}

/** The list key of a page: its id, or its place for a page without one. */
export function journeyKey(page: JourneySection | undefined, index: number): string {
  const id = page?.id;
  return id === undefined || id === null || id === '' ? `page-${index}` : String(id);
}
