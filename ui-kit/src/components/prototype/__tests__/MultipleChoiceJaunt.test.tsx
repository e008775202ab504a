/*
 * Drives MultipleChoiceJaunt as a user would, by pressing answers and footer buttons, and watches
 * the two callbacks it is given. With checkAnswer on, the first press on the main button opens an
 * answer overlay and reports progress, and "Continue" on the overlay then asks for the next step.
 * With it off, the main button asks for that step directly. The remaining tests cover the back
 * arrow, the selection state, title shortening and a missing panel.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ParentContainerType, QuestionnaireInputType } from '../../enums';
import { MultipleChoiceJaunt } from '../jaunt/MultipleChoiceJaunt';
import type { QuestionnaireQuestion } from '../questionnaire/types';

// The app loads the icon font before it draws; the tests start with it loaded.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * The spread is shallow and comes last, so passing content replaces the input type and the answers
 * together.
 */
const question = (extra: Partial<QuestionnaireQuestion> = {}): QuestionnaireQuestion => ({
  title: 'How did you sleep?',
  content: { inputType: QuestionnaireInputType.multiSelectQuestion, answers: ['Well', 'Badly'] },
  checkAnswer: true,
  ...extra,
});

/**
 * Overrides are spread after the defaults, so a test can swap the whole panel. The mocks are made
 * afresh on each call, which keeps call counts separate between renders.
 */
function drawJaunt(props: Partial<Parameters<typeof MultipleChoiceJaunt>[0]> = {}) {
  const handleFooterContinuePress = jest.fn();
  const completeProgressLeft = jest.fn();
  render(
    <MultipleChoiceJaunt
      currentPanel={{ content: question() }}
      handleFooterContinuePress={handleFooterContinuePress}
      completeProgressLeft={completeProgressLeft}
      {...props}
    />,
  );
  return { handleFooterContinuePress, completeProgressLeft };
}

/**
 * The answer has to be pressed first, because the main button stays disabled until something is
 * chosen.
 */
const answerAndContinue = () => {
  fireEvent.press(screen.getByRole('checkbox', { name: 'Well' }));
  fireEvent.press(screen.getByTestId('panelFooter.continue'));
};

describe('MultipleChoiceJaunt', () => {
  // The panel index counts from zero and the reported fraction includes the panel just answered:
  // index 1 of 3 gives (1 + 1) / 3.
  it.each([
    [0, 1 / 3],
    [1, 2 / 3],
    [2, 1],
  ])('at panel %i of 3 reports %f after the overlay opens', (index, fraction) => {
    const { handleFooterContinuePress, completeProgressLeft } = drawJaunt({
      currentPanelIndex: index,
      totalPanels: 3,
    });
    answerAndContinue();
    // A step of 0 keeps the current panel in place while the overlay opens, and the second
    // argument true goes with that opening.
    expect(handleFooterContinuePress).toHaveBeenCalledWith(0, true);
    expect(completeProgressLeft).toHaveBeenCalledTimes(1);
    expect(completeProgressLeft.mock.calls[0][0]).toBeCloseTo(fraction);
    // Jest numbers calls across all mocks in one sequence, so comparing these numbers proves that
    // the move callback ran before the progress callback.
    expect(handleFooterContinuePress.mock.invocationCallOrder[0]).toBeLessThan(
      completeProgressLeft.mock.invocationCallOrder[0],
    );
  });

  // With no index or total given, progress counts as complete. The overlay stays after "Continue",
  // which still asks for a step of 1.
  it('with the defaults reports 1 and keeps the overlay after "Continue"', () => {
    const { handleFooterContinuePress, completeProgressLeft } = drawJaunt();
    answerAndContinue();
    expect(completeProgressLeft).toHaveBeenCalledWith(1);
    fireEvent.press(screen.getByText('Continue'));
    expect(handleFooterContinuePress).toHaveBeenLastCalledWith(1);
    expect(screen.getByTestId('questionnaire.answer')).toBeTruthy();
  });

  it('asks for a step of -1 from its back arrow, shown only when asked for', () => {
    const { handleFooterContinuePress } = drawJaunt({ showBackButton: true });
    fireEvent.press(screen.getByTestId('panelFooter.back'));
    expect(handleFooterContinuePress).toHaveBeenCalledWith(-1);
    // The first tree is removed so that the absence check below looks at the second render alone.
    screen.unmount();
    drawJaunt();
    expect(screen.queryByTestId('panelFooter.back')).toBeNull();
  });

  it('keeps its main button off until an answer is chosen', () => {
    drawJaunt();
    // The button is looked up anew for each check, so the props are those of the latest render.
    const button = () => screen.getByTestId('panelFooter.continue');
    expect(button().props.accessibilityState?.disabled).toBe(true);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Badly' }));
    expect(button().props.accessibilityState?.disabled).toBe(false);
  });

  // Pressing B has to clear A without a second press on A. In this component single-choice rows
  // also carry the checkbox role, so they are queried by it.
  it('single choice moves the selection and marks it with the check', () => {
    drawJaunt({
      currentPanel: {
        content: question({
          content: { inputType: QuestionnaireInputType.singleSelectQuestion, answers: ['A', 'B'] },
        }),
      },
    });
    fireEvent.press(screen.getByRole('checkbox', { name: 'A' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'B' }));
    expect(screen.getByRole('checkbox', { name: 'A' }).props.accessibilityState?.selected).toBe(
      false,
    );
    expect(screen.getByRole('checkbox', { name: 'B' }).props.accessibilityState?.selected).toBe(
      true,
    );
  });

  // Both container types cut the title to its first 250 characters and add three dots, so 300
  // characters become 253.
  it.each([[ParentContainerType.VUVEZ], [ParentContainerType.JOURNEY]])(
    'shortens a 300-character title in a %s container',
    (parentContainerType) => {
      drawJaunt({
        parentContainerType,
        currentPanel: { content: question({ title: 'T'.repeat(300) }) },
      });
      expect(screen.getByTestId('questionnaire.title').props.children).toBe(
        `${'T'.repeat(250)}...`,
      );
    },
  );

  it('without a checkAnswer goes on with 1 and nothing else', () => {
    const { handleFooterContinuePress, completeProgressLeft } = drawJaunt({
      currentPanel: { content: question({ checkAnswer: false }) },
    });
    answerAndContinue();
    // Comparing the full call list proves there was one call with one argument, so neither the
    // overlay's call with 0 and true nor a repeated step can slip through.
    expect(handleFooterContinuePress.mock.calls).toEqual([[1]]);
    expect(completeProgressLeft).not.toHaveBeenCalled();
  });

  it('draws nothing without a panel', () => {
    render(<MultipleChoiceJaunt />);
    expect(screen.queryByTestId('multipleChoiceJaunt')).toBeNull();
  });
});
