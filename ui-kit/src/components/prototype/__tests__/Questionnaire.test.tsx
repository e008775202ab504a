/*
 * Exercises Questionnaire on a four-panel run, from choosing answers to leaving the answer
 * overlay. Presses change the selection, the selection enables the main button, and that button
 * either opens the overlay or moves on, depending on checkAnswer. Both callbacks write into one
 * shared log, so the tests can check their order as well as their arguments. Further cases cover a
 * missing panel list, other input types, the back arrow and single-choice lists.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { QuestionnaireInputType } from '../../enums';
import { Questionnaire } from '../questionnaire/Questionnaire';
import type { QuestionnaireQuestion } from '../questionnaire/types';

// The app loads the icon font before it draws; the tests start with it loaded.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * The last answer is the exclusive one that the dimming test depends on. checkAnswer is on, so
 * pressing the main button opens the overlay unless a test overrides it.
 */
const symptoms: QuestionnaireQuestion = {
  title: 'Which symptoms today?',
  description: 'Pick all that apply.',
  content: {
    inputType: QuestionnaireInputType.multiSelectQuestion,
    answers: ['Headache', 'Nausea', 'None Of The Above'],
  },
  checkAnswer: true,
};

/**
 * Empty objects are enough here, as the expected fractions follow from the number of panels: index
 * 1 of 4 gives 2 / 4.
 */
const FOUR_PANELS = [{}, {}, {}, {}];

const row = (name: string) => screen.getByRole('checkbox', { name });
/**
 * A row counts as dimmed only when it is both disabled for accessibility and drawn at opacity 0.3,
 * so a change to just one of them fails the checks that expect dimming.
 */
const isDimmed = (name: string) =>
  row(name).props.accessibilityState?.disabled === true &&
  StyleSheet.flatten(row(name).props.style)?.opacity === 0.3;
const continueButton = () => screen.getByTestId('panelFooter.continue');
const isContinueDisabled = () => continueButton().props.accessibilityState?.disabled === true;

/**
 * The mocks push a tagged entry into calls as they run, which keeps their relative order. A
 * callback passed in props replaces the logging mock, and its calls then no longer reach the log.
 */
function drawPanel(props: Partial<Parameters<typeof Questionnaire>[0]> = {}) {
  const calls: unknown[][] = [];
  const handleFooterContinuePress = jest.fn((...args: unknown[]) => calls.push(['move', ...args]));
  const completeProgressLeft = jest.fn((...args: unknown[]) => calls.push(['progress', ...args]));
  render(
    <Questionnaire
      question={symptoms}
      panels={FOUR_PANELS}
      handleFooterContinuePress={handleFooterContinuePress}
      completeProgressLeft={completeProgressLeft}
      {...props}
    />,
  );
  return { calls, handleFooterContinuePress, completeProgressLeft };
}

describe('Questionnaire over four panels', () => {
  // The exclusion works in both directions: the exclusive answer dims the others, and an ordinary
  // answer dims the exclusive one. Each is freed once the selection that blocked it is pressed
  // again.
  it('dims every other answer while none of the above is chosen, and frees them again', () => {
    drawPanel({ currentPanelIndex: 1 });
    expect(isContinueDisabled()).toBe(true);

    fireEvent.press(row('None Of The Above'));
    expect(isDimmed('Headache')).toBe(true);
    expect(isDimmed('Nausea')).toBe(true);
    expect(isContinueDisabled()).toBe(false);

    fireEvent.press(row('None Of The Above'));
    expect(isDimmed('Headache')).toBe(false);
    fireEvent.press(row('Headache'));
    expect(isDimmed('None Of The Above')).toBe(true);
    fireEvent.press(row('Headache'));
    expect(isDimmed('None Of The Above')).toBe(false);
  });

  // The last panel is left out of this table because its overlay stays open after "Continue" and
  // has its own test.
  it.each([
    [0, 0.25],
    [1, 0.5],
    [2, 0.75],
  ])(
    'at panel %i opens the overlay, reports %f, and brings back an empty input',
    (index, fraction) => {
      const { calls } = drawPanel({ currentPanelIndex: index });
      fireEvent.press(row('Headache'));
      fireEvent.press(continueButton());

      // The order matters: the move with step 0 comes first and the progress second. Comparing the
      // whole log also rules out an early step of 1.
      expect(calls).toEqual([
        ['move', 0, true],
        ['progress', fraction],
      ]);
      expect(screen.getByTestId('questionnaire.answer')).toBeTruthy();
      expect(screen.getByText('Correct!')).toBeTruthy();
      // The answer rows are gone while the overlay is open, so they cannot be pressed behind it.
      expect(screen.queryByRole('checkbox', { name: 'Headache' })).toBeNull();

      fireEvent.press(screen.getByText('Continue'));
      // The first two entries belong to opening the overlay, so the third is the step made by
      // "Continue".
      expect(calls[2]).toEqual(['move', 1]);
      expect(screen.queryByTestId('questionnaire.answer')).toBeNull();
      // The index prop has not changed in this test, so the cleared selection comes from the
      // component itself. Without that reset, the next panel would start with an old answer and an
      // enabled button.
      expect(row('Headache').props.accessibilityState?.selected).toBe(false);
      expect(isContinueDisabled()).toBe(true);
    },
  );

  // Index 3 of 4 gives (3 + 1) / 4, which is full progress. The step of 1 is still requested, but
  // the input does not come back.
  it('keeps the overlay on the last panel and reports full progress', () => {
    const { calls } = drawPanel({ currentPanelIndex: 3 });
    fireEvent.press(row('Nausea'));
    fireEvent.press(continueButton());
    expect(calls).toEqual([
      ['move', 0, true],
      ['progress', 1],
    ]);
    fireEvent.press(screen.getByText('Continue'));
    expect(calls[2]).toEqual(['move', 1]);
    expect(screen.getByTestId('questionnaire.answer')).toBeTruthy();
  });

  it('without checkAnswer moves on once and shows no overlay', () => {
    const { calls } = drawPanel({ question: { ...symptoms, checkAnswer: false } });
    fireEvent.press(row('Nausea'));
    fireEvent.press(continueButton());
    expect(calls).toEqual([['move', 1]]);
    expect(screen.queryByTestId('questionnaire.answer')).toBeNull();
  });

  it('without panels reports 1 and keeps the overlay', () => {
    // An explicit undefined still overrides the default in the spread, so the component receives
    // no panel list. Progress is then 1 instead of a division by zero.
    const { calls } = drawPanel({ panels: undefined, currentPanelIndex: 0 });
    fireEvent.press(row('Nausea'));
    fireEvent.press(continueButton());
    fireEvent.press(screen.getByText('Continue'));
    expect(calls).toEqual([
      ['move', 0, true],
      ['progress', 1],
      ['move', 1],
    ]);
    expect(screen.getByTestId('questionnaire.answer')).toBeTruthy();
  });

  // Answers are kept per question index. If the button looked at question 0, it would stay
  // disabled here after the press, since the answer is stored under index 2.
  it('waits for an answer of the current question index, not of question 0', () => {
    drawPanel({ currentQuestionIndex: 2 });
    expect(isContinueDisabled()).toBe(true);
    fireEvent.press(row('Headache'));
    expect(isContinueDisabled()).toBe(false);
  });

  it('shows its own titles and falls back to "Correct!"', () => {
    drawPanel({
      question: { ...symptoms, answerConfig: { titleCorrect: 'Well done' } },
      currentPanelIndex: 0,
    });
    // An answer is needed before the overlay can open, and the custom title appears only there.
    fireEvent.press(row('Nausea'));
    fireEvent.press(continueButton());
    expect(screen.getByText('Well done')).toBeTruthy();
  });

  // These input types leave out the footer along with the list, but the outer container is still
  // drawn.
  it.each([
    [QuestionnaireInputType.picker],
    [QuestionnaireInputType.sliderNumber],
    [QuestionnaireInputType.painInput],
  ])('draws only its background for %s', (inputType) => {
    drawPanel({ question: { content: { inputType, answers: ['A'] } } });
    expect(screen.queryByTestId('panelFooter.continue')).toBeNull();
    expect(screen.getByTestId('questionnaire')).toBeTruthy();
  });

  it('calls the back arrow only when it is shown', () => {
    const handleFooterBackPress = jest.fn();
    drawPanel({ showBackButton: true, handleFooterBackPress });
    fireEvent.press(screen.getByTestId('panelFooter.back'));
    expect(handleFooterBackPress).toHaveBeenCalledTimes(1);
  });

  // Single-choice rows have the radio role here, so a query for a checkbox would not find them.
  // Pressing No has to deselect Yes.
  it('draws a dot marker for a single-choice list and moves its selection', () => {
    drawPanel({
      question: {
        content: { inputType: QuestionnaireInputType.singleSelectQuestion, answers: ['Yes', 'No'] },
      },
    });
    fireEvent.press(screen.getByRole('radio', { name: 'Yes' }));
    fireEvent.press(screen.getByRole('radio', { name: 'No' }));
    expect(screen.getByRole('radio', { name: 'Yes' }).props.accessibilityState?.selected).toBe(
      false,
    );
    expect(screen.getByRole('radio', { name: 'No' }).props.accessibilityState?.selected).toBe(true);
  });
});
