/*
 * Mounts a fixed set of sample step pages one below another in a scroll view, each in a frame of
 * the same height, so a browser test can drive them without the app's runner. The frames share one
 * pair of callbacks: an action is appended to a list and a "Back" press raises a counter. Both are
 * printed into a single text element, which is where a test reads what the steps handed over.
 * Nothing is drawn until the font loading has settled, whether it succeeded or failed.
 */
import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { useSharedValue } from 'react-native-reanimated';

import { ADD_ENTRY_OPTIONS, DEFAULT_ADD_ENTRY_QUESTION } from '@kit/components/activity/graph';
import {
  ChildActivityType,
  EPreviouslyAddedStatus,
  type ChildActivity,
  type LogEntry,
} from '@kit/components/activity/types';
import {
  ActivityContentNavigation,
  ActivityContentProgress,
  ActivityTimelineItem,
  TextInputType,
  type StepActionFlags,
  type StepValue,
} from '@kit/components/steps';
import { color, initFonts, Text, Toast, type ToastHandle } from '@kit';

/**
 * Used twice, as the frame's style height and as the content height given to the step, so the two
 * must stay equal for a step to fit its frame.
 */
const PAGE_HEIGHT = 640;

// One page of each step kind the app draws, as the runner would hand them over.
const PAGES: ChildActivity[] = [
  {
    id: 'info',
    type: ChildActivityType.INFORMATION_PANEL,
    config: {
      message: '<p>Welcome to the <b>morning check-in</b>.</p>',
      supportiveNote: 'About two minutes.',
    },
  },
  {
    id: 'single',
    type: ChildActivityType.SINGLE_OR_MULTI_CHOICE,
    config: {
      questionText: 'How did you sleep?',
      singleOrMultiChoiceConfig: {
        isSingleChoice: true,
        responseConfig: [
          { responseText: 'well', responseTextFieldLabel: 'well' },
          { responseText: 'badly', responseTextFieldLabel: 'badly' },
        ],
      },
    },
  },
  {
    id: 'multi',
    type: ChildActivityType.SINGLE_OR_MULTI_CHOICE,
    config: {
      questionText: 'Which symptoms did you have?',
      supportiveNote: 'Choose all that apply.',
      singleOrMultiChoiceConfig: {
        isSingleChoice: false,
        responseConfig: [
          { responseText: 'Headache', responseTextFieldLabel: 'Headache' },
          { responseText: 'Nausea', responseTextFieldLabel: 'Nausea' },
        ],
        mutuallyExclResConfig: {
          isMutuallyExclResConfig: true,
          responseText: 'None of these',
          responseTextFieldLabel: 'None',
        },
      },
    },
  },
  {
    id: 'add-entry',
    type: ChildActivityType.LOG_ADHOC_ADD_ENTRY,
    config: {
      questionText: DEFAULT_ADD_ENTRY_QUESTION,
      singleOrMultiChoiceConfig: { isSingleChoice: true, responseConfig: [...ADD_ENTRY_OPTIONS] },
    },
  },
  {
    id: 'text',
    type: ChildActivityType.TEXT_INPUT,
    config: {
      questionText: 'Anything else to tell us?',
      textInputConfig: {
        validationConfig: { responseType: TextInputType.SINGLE, maximumCharacters: 100 },
      },
    },
  },
  {
    id: 'numeric',
    type: ChildActivityType.NUMERICAL_INPUT,
    config: {
      questionText: 'What did you weigh this morning?',
      supportiveNote: 'In kilograms.',
      numericalInputConfig: {
        validationConfig: {
          numericType: 'DECIMAL',
          numOfDecimalPlaces: 2,
          minimumValue: '0',
          maximumValue: '300',
        },
      },
    },
  },
  {
    id: 'date-time',
    type: ChildActivityType.DATE_TIME,
    config: {
      questionText: 'When did you take the tablet?',
      dateTimeConfig: {
        validationConfig: {
          isDateInputRequired: true,
          isTimeInputRequired: true,
          restrictFutureDates: true,
        },
      },
    },
  },
  {
    id: 'slider',
    type: ChildActivityType.SLIDER,
    config: {
      questionText: 'How tired are you?',
      sliderConfig: {
        minimumNumber: 6,
        maximumNumber: 10,
        noOfResponses: 5,
        minimumLabel: 'Not at all',
        maximumLabel: 'Very',
      },
    },
  },
  {
    id: 'timer',
    type: ChildActivityType.TIMED_ACTIVITY,
    config: { questionText: 'Walk up and down the hall.' },
  },
  { id: 'end', type: ChildActivityType.END_PARENT_ACTIVITY, config: {} },
  { id: 'end-all', type: ChildActivityType.END_ALL_PARENT_ACTIVITIES, config: {} },
];

/**
 * Handed to each step alike. The first time carries no offset, so a JavaScript Date reads it as
 * local time; the second cannot be parsed, which puts a bad stored time in front of the code that
 * lists earlier entries.
 */
const ENTRIES: LogEntry[] = [
  { status: EPreviouslyAddedStatus.added, dateTimeRecorded: '2022-11-10T14:33:00' },
  { status: EPreviouslyAddedStatus.reviewed, dateTimeRecorded: 'not a time' },
];

/**
 * A missing `flags` is stored as undefined, and JSON.stringify drops undefined keys, so such a
 * report prints without a `flags` key at all.
 */
type Report = { value: StepValue; flags?: StepActionFlags };

/** Draws each step kind in its frame, for the browser test of the steps. */
export function StepsPage() {
  // Goes from false to true once and never back.
  const [fontsReady, setFontsReady] = useState(false);
  // Kept in the order of the calls, across all the steps. An entry doesn't name the step it came
  // from, so a test has to tell by the value or by its position.
  const [reports, setReports] = useState<Report[]>([]);
  const [backs, setBacks] = useState(0);
  // One toast serves all the steps; the ref is null until the Toast at the end of the tree has
  // mounted.
  const toastRef = useRef<ToastHandle>(null);
  // Every frame's progress strip gets this same shared value, and nothing in this component
  // changes it from 120.
  const progress = useSharedValue(120);

  // The empty dependency list runs the load once per mount.
  useEffect(() => {
    // The catch stands before the finally so that a failed load becomes a settled promise: the
    // page still draws, and no unhandled rejection reaches the browser.
    initFonts()
      .catch(() => undefined)
      .finally(() => setFontsReady(true));
  }, []);

  // This return must stay below the hooks. React needs the same hooks in the same order on each
  // render, so a hook added after it would run only once the fonts are ready.
  if (!fontsReady) return null;

  // The updater form builds on the latest list, so two actions before the next render both stay;
  // spreading `reports` from this closure would lose the first.
  const handleOnAction = (value: StepValue, flags?: StepActionFlags) =>
    setReports((all) => [...all, { value, flags }]);
  const handleOnPrevious = () => setBacks((n) => n + 1);
  // Before any press the text reads `reports: [] backs: 0`; one "Back" makes it `reports: []
  // backs: 1`.
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <View style={styles.screen} testID="screen.steps">
          <ActivityContentNavigation text="Morning check-in" handlePressIcon={() => undefined} />
          <Text
            testID="steps.reports"
            text={`reports: ${JSON.stringify(reports)} backs: ${backs}`}
          />
          <ScrollView>
            {PAGES.map((item, index) => (
              <View key={item.id} style={styles.page}>
                <ActivityContentProgress progress={progress} containerStyles={styles.progress} />
                <ActivityTimelineItem
                  item={item}
                  contentHeight={PAGE_HEIGHT}
                  handleOnAction={handleOnAction}
                  // As the runner's page renderer does: the first page has no "Back".
                  handleOnPrevious={index === 0 ? undefined : handleOnPrevious}
                  toastRef={toastRef}
                  previouslyAddedData={ENTRIES}
                />
              </View>
            ))}
          </ScrollView>
          <Toast ref={toastRef} />
        </View>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

/**
 * The progress strip is absolutely placed, so it spans its frame's height at the left edge without
 * pushing the step down.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.darkBackground },
  page: { height: PAGE_HEIGHT, borderBottomWidth: 1, borderColor: color.palette.dark4 },
  progress: { position: 'absolute', top: 0, bottom: 0, left: 0, width: 51 },
});
