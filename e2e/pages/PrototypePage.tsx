/*
 * Shows the prototype components for a browser test, as one of two pages picked by the address:
 * the journey timeline alone, or a scrolling list of titled blocks. Either page waits until the
 * font loading has settled before it draws. In the list, each component gets fixed sample data,
 * and the callbacks wired to it add a short prefixed entry to one shared list, printed at the
 * bottom. A test can thus press something in a block and read from that line what was called and
 * with which value.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  ActivitiesHeader,
  ChatHeader,
  color,
  iconNames,
  IconGoBack,
  initFonts,
  ItemSeparator,
  LikertScale,
  MaskedImage,
  maskedImagePresets,
  MultipleChoiceJaunt,
  PanelFooter,
  PanelState,
  PanelStateType,
  Questionnaire,
  QuestionnaireHeader,
  QuestionnaireInputType,
  ScrollSheetStatusProvider,
  spacing,
  Text,
  useScrollSheetStatus,
  VelkoIcon,
  VelkoProgressDot,
  type QuestionnaireQuestion,
} from '@kit';

import { JourneyPage } from './JourneyPage';

/**
 * Used as the picture for the avatars and for both headers.
 */
const AVATAR = require('./assets/avatar.png');

/**
 * A multiple choice with its answer check switched on and a title for the correct case. It is
 * drawn as the second of four panels, since currentPanelIndex counts from 0.
 */
const symptoms: QuestionnaireQuestion = {
  title: 'Which symptoms did you notice today?',
  description: 'Pick all that apply.',
  content: {
    inputType: QuestionnaireInputType.multiSelectQuestion,
    answers: ['Headache', 'Nausea', 'None of the above'],
  },
  checkAnswer: true,
  answerConfig: { titleCorrect: 'Thanks!' },
};

/**
 * The plain case: one choice, with no note and no answer check.
 */
const sleep: QuestionnaireQuestion = {
  title: 'How did you sleep?',
  content: {
    inputType: QuestionnaireInputType.singleSelectQuestion,
    answers: ['Well', 'Badly'],
  },
};

const diary: QuestionnaireQuestion = {
  title: 'Anything else to tell the team?',
  description: 'A sentence or two is plenty.',
  content: { inputType: QuestionnaireInputType.textInput },
};

/**
 * Has no title or description at all, so it also shows how a question made of content alone is
 * drawn.
 */
const likert: QuestionnaireQuestion = {
  content: { inputType: QuestionnaireInputType.likertScale },
};

/**
 * Long enough to wrap over many lines: `very ` is five characters, so sixty of them make 300, and
 * the whole title comes to 337.
 */
const JAUNT_TITLE = `A long question for a container: ${'very '.repeat(60)}long`;

/**
 * Switches the answer check on without an answerConfig, unlike the symptoms question, so the panel
 * has to manage without given titles.
 */
const jaunt: QuestionnaireQuestion = {
  title: JAUNT_TITLE,
  content: {
    inputType: QuestionnaireInputType.multiSelectQuestion,
    answers: ['Morning', 'Evening', 'None of the above'],
  },
  checkAnswer: true,
};

function Block({
  id,
  title,
  height,
  children,
}: {
  /**
   * Becomes the test id `prototype.<id>`. It must be unique on the page and differ from `reports`
   * and `scrollStatus`, which are taken by texts of their own.
   */
  id: string;
  title: string;
  /**
   * Height of the content below the title, not of the whole block. Content in a ScrollView has no
   * bounded height, so a component that stretches to fill its parent needs one from here. When it
   * is left out, or 0, the content sets its own height.
   */
  height?: number;
  children: ReactNode;
}) {
  return (
    <View testID={`prototype.${id}`} style={styles.block}>
      <Text preset="boldLabel" text={title} />
      <View style={height ? { height } : undefined}>{children}</View>
    </View>
  );
}

/**
 * Prints the shared scroll status as `scroll: on` or `scroll: off`. It is a component of its own
 * because the hook reads the nearest provider above it: ComponentsPage renders that provider
 * itself, so a call made there would not see it.
 */
function ScrollStatus() {
  const { scrollEnabled } = useScrollSheetStatus();
  return <Text testID="prototype.scrollStatus" text={`scroll: ${scrollEnabled ? 'on' : 'off'}`} />;
}

/** Draws each prototype component once, for the browser test of the prototype kit. */
export function PrototypePage() {
  // The journey timeline fills the window, so it has a page of its own: "?journey".
  const isJourney = typeof window !== 'undefined' && /[?&]journey\b/.test(window.location.search);
  // `?journey` and `?a=1&journey=2` pick the timeline, while `?journeys` does not, because the
  // pattern wants a word boundary after the name. Without a window the answer is the list. The
  // pages are separate components, so each runs just its own hooks.
  return isJourney ? <JourneyWithFonts /> : <ComponentsPage />;
}

/**
 * Adds what JourneyPage leaves to its caller: loaded fonts and the safe-area provider. The gesture
 * root and the scroll status provider come with JourneyPage itself.
 */
function JourneyWithFonts() {
  const [fontsReady, setFontsReady] = useState(false);
  useEffect(() => {
    // The catch comes before finally, so a rejected load ends quietly and still lets the timeline
    // be drawn.
    initFonts()
      .catch(() => undefined)
      .finally(() => setFontsReady(true));
  }, []);
  return fontsReady ? (
    <SafeAreaProvider>
      <JourneyPage />
    </SafeAreaProvider>
  ) : null;
}

function ComponentsPage() {
  const [fontsReady, setFontsReady] = useState(false);
  const [reports, setReports] = useState<string[]>([]);
  // This page never writes to these two shared values after creating them; they serve as fixed
  // input for the progress dot.
  const positionDot = useSharedValue(600);
  const lineProgress = useSharedValue(0.6);
  // Appends to the latest list, so calls that arrive in one batch, such as a move and its
  // progress, are all kept in order.
  const report = (entry: string) => setReports((all) => [...all, entry]);

  useEffect(() => {
    initFonts()
      .catch(() => undefined)
      .finally(() => setFontsReady(true));
  }, []);

  // Placed after all the hooks, which must run in the same order on each render, including those
  // made while the fonts are still loading.
  if (!fontsReady) return null;

  // The prefix of an entry tells which block it came from. A continue press in the first
  // questionnaire with step 1 gives `move:1`, or `move:1:shown` when the second argument is true;
  // in the single choice it gives `single:1`. The panel's progress is cut to two decimals, so a
  // third reads `jaunt-progress:0.33`, while the questionnaire's fraction is printed as it comes.
  // Avatars alternate: those at index 0, 2 and so on are online.
  return (
    <SafeAreaProvider>
      <ScrollSheetStatusProvider>
        <View style={styles.page} testID="screen.prototype">
          <ScrollView contentContainerStyle={styles.content}>
            <Block id="icons" title="Icon font">
              <View style={styles.row}>
                {iconNames.map((name) => (
                  <VelkoIcon
                    key={name}
                    name={name}
                    size={28}
                    color={color.palette.brandPink}
                    testID={`icon.${name}`}
                  />
                ))}
                <IconGoBack />
              </View>
            </Block>

            <Block id="avatars" title="Avatars">
              <View style={styles.row}>
                {Object.keys(maskedImagePresets).map((preset, i) => (
                  <MaskedImage key={preset} source={AVATAR} preset={preset} online={i % 2 === 0} />
                ))}
              </View>
            </Block>

            <Block id="chatHeader" title="Chat header" height={330}>
              <ChatHeader
                sourceMasked={AVATAR}
                collapsed
                onPressRight={() => report('chat:right')}
              />
            </Block>

            <Block id="activitiesHeader" title="Timeline header">
              <ActivitiesHeader
                source={AVATAR}
                preset="smallDot"
                online
                config={{ title: 'TODAY', showDot: true }}
                style={styles.header}
                onPress={() => report('header:avatar')}
                onPressHamburger={() => report('header:menu')}
              />
            </Block>

            <Block id="progressDot" title="Progress dot" height={140}>
              <VelkoProgressDot
                positionDot={positionDot}
                contentHeight={800}
                progress={lineProgress}
                initialHeight={120}
                completed
                layout={{ x: 30, y: 0, w: 0, h: 0 }}
              />
            </Block>

            <Block id="questionnaire" title="Questionnaire, multiple choice" height={460}>
              <Questionnaire
                question={symptoms}
                panels={[{}, {}, {}, {}]}
                currentPanelIndex={1}
                showBackButton
                handleFooterContinuePress={(step, shown) =>
                  report(`move:${step}${shown ? ':shown' : ''}`)
                }
                handleFooterBackPress={() => report('back')}
                completeProgressLeft={(fraction) => report(`progress:${fraction}`)}
              />
            </Block>

            <Block id="single" title="Questionnaire, single choice" height={300}>
              <Questionnaire
                question={sleep}
                handleFooterContinuePress={(step) => report(`single:${step}`)}
              />
            </Block>

            <Block id="text" title="Free text" height={560}>
              <Questionnaire
                question={diary}
                handleFooterContinuePress={(step) => report(`text:${step}`)}
              />
            </Block>

            <Block id="likert" title="Likert question" height={360}>
              <Questionnaire question={likert} showBackButton />
            </Block>

            <Block id="likertScale" title="Likert scale">
              <LikertScale
                items={[
                  { text: 'Never', value: 0 },
                  { text: 'Sometimes', value: 50 },
                  { text: 'Always', value: 100 },
                ]}
                polarEndATitle="Not at all"
                polarEndZTitle="Very much"
              />
              <ScrollStatus />
            </Block>

            <Block id="jaunt" title="Multiple-choice panel" height={780}>
              <MultipleChoiceJaunt
                currentPanel={{ content: jaunt }}
                currentPanelIndex={0}
                totalPanels={3}
                showBackButton
                handleFooterContinuePress={(step) => report(`jaunt:${step}`)}
                completeProgressLeft={(fraction) => report(`jaunt-progress:${fraction.toFixed(2)}`)}
              />
            </Block>

            <Block id="pieces" title="Pieces">
              <QuestionnaireHeader
                currentQuestion={{ title: 'A header', description: 'Its note' }}
              />
              <ItemSeparator />
              <View style={styles.row}>
                <PanelState type={PanelStateType.CORRECT} />
                <PanelState type={PanelStateType.INCORRECT} />
              </View>
              <PanelFooter showBackButton titleRight="Next" />
            </Block>

            <Text testID="prototype.reports" text={`reports: ${reports.join(' | ')}`} />
          </ScrollView>
        </View>
      </ScrollSheetStatusProvider>
    </SafeAreaProvider>
  );
}

/**
 * The page fills the window and the list scrolls inside it. The timeline header gets its height of
 * 80 from its own style, as its block sets none.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.darkBackground },
  content: { padding: spacing[2], gap: spacing[4] },
  block: { gap: spacing[2] },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing[2], alignItems: 'center' },
  header: { height: 80 },
});
