/*
 * Draws the kit's timeline over a fixed, made-up journey and writes what the timeline calls back
 * with into a line of text that a browser test can read. The sections are built once from a shared
 * animation value and handed to the timeline, which starts at the first of them. Each callback
 * adds an entry to the page's state, and the page then renders again with the same list of
 * sections. Fonts are not loaded here, so the caller has to have them ready before it mounts the
 * page.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useSharedValue } from 'react-native-reanimated';

import {
  ContentType,
  FooterType,
  Questionnaire,
  QuestionnaireInputType,
  ScrollSheetStatusProvider,
  SectionType,
  Text,
  VelkoTimeline,
  color,
  type JourneySection,
} from '@kit';

/**
 * The bundler resolves an asset's require at build time, so the path has to stay a plain literal.
 */
const AVATAR = require('./assets/avatar.png');

/** The types that draw an empty page, each given a page of its own. */
const EMPTY_TYPES = [
  SectionType.IMAGEINPUT,
  SectionType.NUMBER_PICKER,
  SectionType.NUMERIC_INPUT,
  SectionType.DATE_TIME_PICKER,
  SectionType.END_PARENT_ACTIVITY,
  SectionType.END_ALL_PARENT_ACTIVITIES,
  SectionType.E_SIGNATURE,
  SectionType.TIMED_ACTIVITY,
];

/**
 * A shared value keeps its identity from render to render, so the memo builds the list once.
 * Without it, each report would hand the timeline a new array of new sections.
 */
function useJourney(): JourneySection[] {
  const barFill = useSharedValue(0.6);
  return useMemo(() => buildJourney(barFill), [barFill]);
}

/**
 * The parameter takes its type from the section's own field, so it follows the kit. NonNullable is
 * needed because progressConfig is optional and cannot be indexed while it may be undefined.
 */
function buildJourney(
  barFill: NonNullable<JourneySection['progressConfig']>['fullHeight'],
): JourneySection[] {
  // The consent section has to stay first, as the page passes journeys[0] as the current one. INFO
  // appears three times because its drawing is picked by content.type: labels, chart and
  // questionnaire. Some entries are edge cases: the chart has no values, and the last calendar
  // entry has words in place of a date and no subtitles. The eight empty types at the end get
  // their ids from the type with outer spaces trimmed, while the type itself is passed on
  // unchanged; ids must not repeat.
  return [
    {
      id: 'consent',
      type: SectionType.CONSENT,
      title: 'Your consent',
      subtitle: 'Three short panels before you start.',
      headerConfig: { title: 'Day 1', keep: true, showDot: true },
      progressConfig: { completedDot: false },
      panels: [
        { title: 'What the study does' },
        { title: 'Your data', headerConfig: { right: 'Later' } },
        { title: 'Your rights' },
      ],
      showMoreButton: true,
      footerConfig: { type: FooterType.BOTTOM, title: 'Start consent' },
    },
    {
      id: 'questionnaire',
      type: SectionType.QUESTIONNAIRE,
      title: 'Daily questions',
      description: 'One question for today.',
      headerConfig: { keep: true },
      content: (
        <View style={styles.questionnaire}>
          <Questionnaire
            question={{
              title: 'How do you feel?',
              content: {
                inputType: QuestionnaireInputType.singleSelectQuestion,
                answers: ['Good', 'Not great'],
              },
            }}
          />
        </View>
      ),
    },
    {
      id: 'document',
      type: SectionType.CONSENTDOCUMENT,
      title: 'Consent document',
      description: 'Read the signed document.',
      headerConfig: { keep: true },
      footerConfig: { type: FooterType.BOTTOM, title: 'Read document' },
    },
    {
      id: 'multi',
      type: SectionType.MULTIPLECHOICESMULTISELECT,
      title: 'Which symptoms today?',
      answers: ['Cough', 'Fever', 'Headache'],
      multipleChoice: true,
    },
    {
      id: 'picker',
      type: SectionType.PICKER,
      title: 'Pick a time',
      description: 'When suits you best?',
      headerConfig: { keep: true },
      footerConfig: { type: FooterType.BOTTOM, title: 'Pick' },
    },
    { id: 'text', type: SectionType.TEXTINPUT, title: 'Anything to add?' },
    {
      id: 'review',
      type: SectionType.REVIEW_DOCUMENT,
      title: 'Review the consent',
      description: 'Read it to the last page.',
    },
    {
      id: 'labels',
      type: SectionType.INFO,
      title: 'This week',
      headerConfig: { keep: true },
      content: {
        type: ContentType.LABEL_LIST,
        values: [
          { id: 1, title: 'Sleep diary', completed: true },
          { id: 2, title: 'Step count', completed: false },
        ],
      },
    },
    {
      id: 'chart',
      type: SectionType.INFO,
      title: 'Your weight',
      headerConfig: { keep: true },
      content: { type: ContentType.CHART, values: [] },
    },
    {
      id: 'start',
      type: SectionType.INFO,
      title: 'Daily questionnaire',
      headerConfig: { keep: true },
      content: { type: ContentType.QUESTIONNAIRE },
    },
    {
      id: 'add',
      type: SectionType.ADD,
      title: 'Symptoms',
      description: 'Log another one.',
      headerConfig: { keep: true },
    },
    {
      id: 'progress',
      type: SectionType.PROGRESS,
      title: 'Your progress',
      progressConfig: { fullHeight: barFill },
      bars: [
        { title: 'Diaries', color: '#66BAFF', progress: 60 },
        { title: 'Visits', color: '#FF4482', progress: 30 },
      ],
    },
    {
      id: 'calendar',
      type: SectionType.CALENDAR_LIST,
      title: 'Coming up',
      headerConfig: { keep: true },
      content: {
        values: [
          { date: '2024-01-05', subtitles: ['Clinic visit', '10:00'] },
          { date: '2024-03-07', subtitles: ['Blood test'] },
          { date: 'to be set' },
        ],
      },
    },
    { id: 'impact', type: SectionType.IMPACT },
    { id: 'compensation', type: SectionType.COMPENSATION },
    ...EMPTY_TYPES.map((type) => ({ id: `empty-${type.trim()}`, type })),
  ];
}

/** Draws a journey with a page of every section type, for the browser test of the timeline. */
export function JourneyPage() {
  const journeys = useJourney();
  const [reports, setReports] = useState<string[]>([]);
  // The updater form builds on the latest list, so two reports made before the next render are
  // both kept: `back` and then `action:none` read as `reports: back | action:none`.
  const report = (entry: string) => setReports((all) => [...all, entry]);

  // A call without a value is spelt out as `action:none`, because JSON.stringify gives undefined
  // for undefined; null still shows as `action:null`, and an object as its JSON.
  return (
    <GestureHandlerRootView style={styles.root}>
      <ScrollSheetStatusProvider>
        <View style={styles.root} testID="screen.journey">
          <VelkoTimeline
            journeys={journeys}
            currentSection={journeys[0]}
            sourceHeader={AVATAR}
            handleStateOnAction={(value) =>
              report(`action:${value === undefined ? 'none' : JSON.stringify(value)}`)
            }
            goBackOne={() => report('back')}
          />
          <Text
            testID="journey.reports"
            style={styles.reports}
            text={`reports: ${reports.join(' | ')}`}
          />
        </View>
      </ScrollSheetStatusProvider>
    </GestureHandlerRootView>
  );
}

/**
 * The report line is positioned absolutely, so it takes no room in the layout and the timeline
 * keeps the full height however many entries gather. The questionnaire has a fixed height of its
 * own inside its section.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: color.darkBackground },
  questionnaire: { height: 360 },
  reports: { position: 'absolute', bottom: 0, left: 0, right: 0, fontSize: 10 },
});
