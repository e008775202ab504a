/*
 * Turns a journey section into a page of fixed height, choosing the component to draw by the
 * section's type. VelkoTimelineItem sets the height and the fade, and renderSection picks the
 * content and maps the item's fields to that component's props. Callbacks and shared values pass
 * through to the sections that take them. Page content is loosely typed, so small helpers narrow
 * it before it reaches a calendar or a questionnaire.
 */
import { isValidElement, useRef, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../Button/Button';
import { SectionType } from '../../enums';
import { color } from '../../theme/color';
import { CONTENTHEIGHT } from '../../theme/metrics';
import { palette } from '../../theme/palette';
import { SectionDocumentReview } from '../../steps/SectionDocumentReview';
import { SectionMultipleChoice } from '../../steps/SectionMultipleChoice';
import { SectionTextInput } from '../../steps/SectionTextInput';
import { Toast } from '../../Toast/Toast';
import type { ToastHandle } from '../../Toast/types';
import type { CalendarRow } from '../content/ListCalendar';
import { choiceConfigFromAnswers } from '../sections/choiceConfig';
import { Compensation } from '../sections/Compensation';
import { Impact, type BulletRecord } from '../sections/Impact';
import { SectionInfoTodo, type InfoContent } from '../sections/SectionInfoTodo';
import { SectionListCalendar } from '../sections/SectionListCalendar';
import { SectionPicker } from '../sections/SectionPicker';
import { YourProgress } from '../sections/YourProgress';
import { SectionConsentDocument } from '../sheets/SectionConsentDocument';
import { SectionQuestionnaire } from '../sheets/SectionQuestionnaire';
import { SectionSwipeContent } from '../sheets/SectionSwipeContent';
import type { JourneyHandleOnAction } from '../sheets/types';
import { TimelineContent } from '../timeline/TimelineContent';
import type { Shared } from '../timeline/timelineRules';
import { JOURNEY_REVIEW_DOCUMENT } from './journeyFixtures';
import { hasProgressRail, type JourneySection, type Subtypes } from './journeySection';
import { PageFade } from './PageFade';

/**
 * The freeze covers the array, not the records in it, which stay writable and are shared by all
 * impact pages.
 */
export const IMPACT_BULLETS: readonly BulletRecord[] = Object.freeze(
  ['95%', '69%', '36%', '22%'].map((title) => ({
    title,
    subtitle: 'of individuals and families have been impacted due to COVID-19',
  })),
);
export const COMPENSATION_SUBTITLE =
  'Compensation is released as a digital giftcard when you complete a milestone. So far, you earned $250 and will earn a total of $400 if you continue participating.';
export const COMPENSATION_NEXT = 'Next compensation: Apr 21, $75';

export type VelkoTimelineItemProps = {
  item: JourneySection;
  index: number;
  progress?: Shared<number>;
  contentHeight?: number;
  subtypes?: Subtypes;
  goBackOne?: () => void;
  handleOnAction?: JourneyHandleOnAction;
  /**
   * Reaches only the CONSENT and CONSENTDOCUMENT sections; the other types ignore it.
   */
  toggleSandwich?: (isShown: boolean) => void;
  progressLeftBar?: Shared<number>;
  hideHeaderConfigTitle?: boolean;
  scrollValue?: Shared<string>;
};

const NO_SUBTYPES: Subtypes = { amount: 0 };
/**
 * Fills in for a missing handler in the multiple-choice, document and text steps, which are given
 * a function in every case. Sections that take the handler through `common`, and the consent
 * section, receive undefined instead.
 */
const ignoreAction: JourneyHandleOnAction = () => undefined;

function calendarRowsOf(content: JourneySection['content']): CalendarRow[] | undefined {
  // Only the outer shape is checked: `{ values: [...] }` passes its array on, and anything else
  // gives undefined. The rows themselves are cast, so their fields must already fit CalendarRow.
  const values = (content as { values?: unknown } | undefined)?.values;
  return Array.isArray(values) ? (values as CalendarRow[]) : undefined;
}

function drawableContent(content: JourneySection['content']): ReactNode {
  if (content === null || content === undefined) return null;
  // React throws when a plain object is rendered as a child, so only elements, strings and numbers
  // go through. An empty string and 0 pass too, because the test is on the type and not on
  // truthiness.
  if (isValidElement(content) || typeof content === 'string' || typeof content === 'number') {
    return content as ReactNode;
  }
  // Arrays, booleans and data objects such as `{ values: [...] }` end here and draw nothing.
  return null;
}

/** The section of a page's type; a type with nothing to draw gives null. */
function renderSection(props: VelkoTimelineItemProps): ReactElement | null {
  // The defaults apply to undefined only, so a caller that passes no subtypes gets the shared zero
  // amount.
  const { item, subtypes = NO_SUBTYPES, goBackOne, handleOnAction, toggleSandwich } = props;
  const { scrollValue, hideHeaderConfigTitle, progressLeftBar } = props;
  const hasProgress = hasProgressRail(item.progressConfig, subtypes);
  // Props shared by the questionnaire, consent document, picker and info sections. `content` is
  // left out because those sections need it in different forms or not at all. A prop added here
  // reaches only these four; the other cases list theirs by hand and need their own change.
  const common = {
    scrollValue,
    hideHeaderConfigTitle,
    headerConfig: item.headerConfig,
    title: item.title,
    description: item.description,
    subtitle: item.subtitle,
    footerConfig: item.footerConfig,
    titleIconRight: item.titleIconRight,
    hasProgress,
    progressMarkEnabled: item.progressMarkEnabled,
    completed: item.completed,
    progressConfig: item.progressConfig,
    goBackOne,
    handleOnAction,
  };

  switch (item.type) {
    // Takes the item's footer settings under another name, footerConfigJourney, which is one
    // reason it does not spread `common`.
    case SectionType.CONSENT:
      return (
        <SectionSwipeContent
          scrollValue={scrollValue}
          hideHeaderConfigTitle={hideHeaderConfigTitle}
          headerConfig={item.headerConfig}
          title={item.title}
          subtitle={item.subtitle}
          hasProgress={hasProgress}
          progressConfig={item.progressConfig}
          toggleSandwich={toggleSandwich}
          handleOnAction={handleOnAction}
          progressLeftBar={progressLeftBar}
          panels={item.panels}
          showMoreButton={item.showMoreButton}
          footerConfigJourney={item.footerConfig}
        />
      );
    case SectionType.QUESTIONNAIRE:
      return <SectionQuestionnaire {...common} content={drawableContent(item.content)} />;
    case SectionType.CONSENTDOCUMENT:
      return <SectionConsentDocument {...common} toggleSandwich={toggleSandwich} />;
    // The step components use their own prop names: the title becomes the question text and the
    // description the supportive note. `!!` turns a missing multipleChoice into false.
    case SectionType.MULTIPLECHOICESMULTISELECT:
      return (
        <SectionMultipleChoice
          questionText={item.title}
          supportiveNote={item.description}
          handleOnAction={handleOnAction ?? ignoreAction}
          singleOrMultiChoiceConfig={choiceConfigFromAnswers(item.answers, !!item.multipleChoice)}
        />
      );
    case SectionType.REVIEW_DOCUMENT:
      return (
        <SectionDocumentReview
          currentChildActivity={JOURNEY_REVIEW_DOCUMENT}
          questionText={item.title}
          supportiveNote={item.description}
          handleOnAction={handleOnAction ?? ignoreAction}
        />
      );
    // Needs a component of its own because it holds a ref: a hook called inside this switch would
    // run for some types and not for others.
    case SectionType.TEXTINPUT:
      return <JourneyTextInput item={item} handleOnAction={handleOnAction ?? ignoreAction} />;
    case SectionType.PICKER:
      return <SectionPicker {...common} answers={item.answers} />;
    // The cast checks nothing at run time, so an info item has to carry content in the InfoContent
    // shape or none.
    case SectionType.INFO:
      return <SectionInfoTodo {...common} content={item.content as InfoContent | undefined} />;
    // Completion counts here only when the mark is enabled as well: a completed item without
    // progressMarkEnabled passes false. `common` and the calendar case hand both flags on
    // separately instead.
    case SectionType.ADD:
      return (
        <TimelineContent
          scrollValue={scrollValue}
          hideHeaderConfigTitle={hideHeaderConfigTitle}
          headerConfig={item.headerConfig}
          progressConfig={item.progressConfig}
          title={item.title}
          titleIconRight={item.titleIconRight}
          description={item.description}
          subtitle={item.subtitle}
          footerConfig={item.footerConfig}
          backPressed={goBackOne}
          completed={!!item.progressMarkEnabled && !!item.completed}
          bodyStyle={styles.top}
          content={
            <Button
              presetView="link"
              presetText="link"
              text="+Add Another symptom"
              textStyle={styles.addText}
              style={styles.add}
              accessibilityRole="button"
              accessibilityState={{}}
            />
          }
        />
      );
    case SectionType.PROGRESS:
      return (
        <YourProgress
          bars={item.bars}
          title={item.title}
          subtitleActivities="activities completed!"
          currentProgress={71}
          totalProgress={100}
          progressLeft={item.progressConfig?.fullHeight}
        />
      );
    // An item whose content has no `values` array passes undefined, leaving the empty case to
    // SectionListCalendar.
    case SectionType.CALENDAR_LIST:
      return (
        <SectionListCalendar
          hideHeaderConfigTitle={hideHeaderConfigTitle}
          headerConfig={item.headerConfig}
          progressMarkEnabled={item.progressMarkEnabled}
          completed={item.completed}
          goBackOne={goBackOne}
          title={item.title}
          description={item.description}
          subtitle={item.subtitle}
          footerConfig={item.footerConfig}
          titleIconRight={item.titleIconRight}
          progressConfig={item.progressConfig}
          content={calendarRowsOf(item.content)}
        />
      );
    case SectionType.IMPACT:
      // The spread hands over a new, mutable array, since the shared one is frozen and typed
      // read-only.
      return <Impact bullets={[...IMPACT_BULLETS]} />;
    case SectionType.COMPENSATION:
      return (
        <Compensation
          style={styles.compensation}
          subtitle={COMPENSATION_SUBTITLE}
          secondSubtitle={COMPENSATION_NEXT}
        />
      );
    // An unknown type leaves the page empty but not missing: the wrapper in VelkoTimelineItem
    // keeps its height, so the pages after it stay at their offsets.
    default:
      return null;
  }
}

/** The text step with a toaster of its own for its blank-answer toast: no runner hosts one here. */
function JourneyTextInput({
  item,
  handleOnAction,
}: {
  item: JourneySection;
  handleOnAction: JourneyHandleOnAction;
}) {
  // The step and the toaster share this ref: Toast fills it on mount, and SectionTextInput reaches
  // the toaster through it.
  const toast = useRef<ToastHandle>(null);
  return (
    <>
      <SectionTextInput
        questionText={item.title}
        supportiveNote={item.description}
        handleOnAction={handleOnAction}
        toastRef={toast}
      />
      <Toast ref={toast} />
    </>
  );
}

/** One page of the journey, a window high, fading with its distance from the progress. */
export function VelkoTimelineItem(props: VelkoTimelineItemProps) {
  // One height serves both the page box and the fade, so the two agree on where a page begins.
  // VelkoTimeline snaps its list by CONTENTHEIGHT, so a page of another height in that list would
  // no longer line up with the snap points.
  const { item, index, progress, contentHeight = CONTENTHEIGHT } = props;
  return (
    <View key={item.key} style={{ height: contentHeight }} testID={`journey.page.${index}`}>
      <PageFade key={item.key} progress={progress} index={index} contentHeight={contentHeight}>
        {renderSection({ ...props, contentHeight })}
      </PageFade>
    </View>
  );
}

const styles = StyleSheet.create({
  top: { justifyContent: 'flex-start' },
  add: { marginTop: 24, alignSelf: 'flex-start' },
  addText: { color: palette.blue2 },
  compensation: { backgroundColor: color.darkBackground },
});
