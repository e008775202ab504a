/*
 * Renders the page sections and checks the values they derive from their props: selected weekdays,
 * bar widths, choice lists and the ring's dash. Small helpers read labels, test ids and flattened
 * styles from the rendered tree so that a whole row can be compared at once. The pure functions
 * behind the widths, choices and ring are also called directly for their edge cases.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FooterType } from '../../enums';
import { VerticalMultipleChoice } from '../../steps/VerticalMultipleChoice';
import { VerticalRule } from '../../VerticalRule/VerticalRule';
import { ChoiceMultiSelect } from '../sections/ChoiceMultiSelect';
import { choiceConfigFromAnswers } from '../sections/choiceConfig';
import { ringDash } from '../sections/CircleProgress';
import { Compensation } from '../sections/Compensation';
import { Impact } from '../sections/Impact';
import { SectionInfoTodo } from '../sections/SectionInfoTodo';
import { SectionPicker } from '../sections/SectionPicker';
import { WeekDays } from '../sections/WeekDays';
import { PROGRESS_BAR_WIDTH, progressFillWidth } from '../sections/progressFill';
import { YourProgress } from '../sections/YourProgress';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

describe('WeekDays', () => {
  // A circle's label comes from the text prop of its first child and its state from its test id,
  // so renaming either test id breaks these tests.
  const circles = () =>
    screen.getAllByTestId(/^weekDay\./).map((circle) => ({
      label: [circle.props.children].flat()[0]?.props.text,
      selected: circle.props.testID === 'weekDay.selected',
    }));

  // Days are indexed from Sunday as 0, so 0, 1 and 2 select S, M and T.
  it('outlines the selected days 0, 1 and 2 and fills the rest', () => {
    render(<WeekDays selectedDays={[0, 1, 2]} />);
    expect(circles()).toEqual([
      { label: 'S', selected: true },
      { label: 'M', selected: true },
      { label: 'T', selected: true },
      { label: 'W', selected: false },
      { label: 'Th', selected: false },
      { label: 'F', selected: false },
      { label: 'Sa', selected: false },
    ]);
  });

  it('fills all seven grey with an empty selection', () => {
    render(<WeekDays selectedDays={[]} />);
    expect(screen.getAllByTestId('weekDay.unselected')).toHaveLength(7);
  });
});

describe('YourProgress', () => {
  // Styles may be nested arrays, so they are flattened before the width is read.
  const fills = () =>
    screen
      .getAllByTestId('progressBar.fill')
      .map((fill) => StyleSheet.flatten(fill.props.style).width);
  const bars = [
    { title: 'Sleep', color: '#f00', progress: 20 },
    { title: 'Steps', color: '#0f0', progress: 80 },
  ];

  // The bars' own progress of 20 and 80 has no effect on the widths: both take the shared 0.5,
  // half of the full bar. The "71 of 100" text comes from separate props and does not follow that
  // fraction either.
  it('gives every bar the one fill width of the shared progress', () => {
    render(
      <YourProgress
        title="Week 3"
        bars={bars}
        progressLeft={{ value: 0.5 }}
        currentProgress={71}
        totalProgress={100}
      />,
    );
    expect(fills()).toEqual([PROGRESS_BAR_WIDTH / 2, PROGRESS_BAR_WIDTH / 2]);
    expect(screen.getByText('71 of 100')).toBeTruthy();
    expect(screen.getByTestId('progressLeft')).toBeTruthy();
  });

  it('leaves the fills empty and draws no pink line without the shared progress', () => {
    render(<YourProgress bars={bars} />);
    expect(fills()).toEqual([0, 0]);
    expect(screen.queryByTestId('progressLeft')).toBeNull();
  });

  // A missing fraction counts as 0, and one above 1 stops at the full width, so a fill cannot run
  // past its bar.
  it.each([
    [undefined, 0],
    [0.25, PROGRESS_BAR_WIDTH / 4],
    [2, PROGRESS_BAR_WIDTH],
  ])('fill width for %s is %f', (fraction, width) => {
    expect(progressFillWidth(fraction)).toBeCloseTo(width);
  });
});

describe('layout-based sections', () => {
  it('a picker page calls handleOnAction once with no value from its bottom footer', () => {
    const handleOnAction = jest.fn();
    render(
      <SectionPicker
        title="Pick"
        footerConfig={{ type: FooterType.BOTTOM, title: 'Next' }}
        answers={['never drawn']}
        handleOnAction={handleOnAction}
      />,
    );
    fireEvent.press(screen.getByText('Next'));
    // One call with an empty argument list: this fails on a second call and also if the press
    // event or any other value is passed along.
    expect(handleOnAction.mock.calls).toEqual([[]]);
    expect(screen.queryByText('never drawn')).toBeNull();
  });

  it('an information page draws the grey rule and no dot, whatever hasProgress says', () => {
    // hasProgress is set on purpose, to show that it does not bring the dot back.
    render(<SectionInfoTodo title="Info" hasProgress content={{ type: undefined }} />);
    expect(screen.UNSAFE_getAllByType(VerticalRule)).toHaveLength(1);
    expect(screen.queryByTestId('timelineContent.dot')).toBeNull();
  });

  it('ChoiceMultiSelect builds the choice buttons from its answers instead of crashing', () => {
    render(<ChoiceMultiSelect title="Which?" answers={['Yes', 'No']} multipleChoice />);
    const choice = screen.UNSAFE_getByType(VerticalMultipleChoice);
    expect(choice.props.buttonPresetView).toBe('roundedWhiteMulti');
    expect(screen.getByText('Yes')).toBeTruthy();
    expect(screen.getByText('No')).toBeTruthy();
  });

  // Empty strings and null are dropped, and an object contributes its title. Missing answers give
  // an empty list, not an error.
  it.each([
    [undefined, false, []],
    [['A', '', null, { title: 'B' }], true, ['A', 'B']],
  ])('choice configuration from %j', (answers, isSingle, labels) => {
    // The second argument asks for multiple choice, the opposite of the flag the result carries,
    // hence the negation.
    const config = choiceConfigFromAnswers(answers as unknown[] | undefined, !isSingle);
    expect(config.isSingleChoice).toBe(isSingle);
    expect(config.responseConfig?.map((r) => r.responseTextFieldLabel)).toEqual(labels);
  });
});

describe('figures pages', () => {
  it('Impact with no bullets shows only its empty first line', () => {
    render(<Impact bullets={[]} />);
    expect(screen.queryAllByTestId('impact.bullet')).toHaveLength(0);
    // The first line is drawn even without bullets, as a lone space.
    expect(screen.getByText(' ')).toBeTruthy();
  });

  it('Compensation takes presses on "More" and nothing follows', () => {
    render(<Compensation subtitle="So far" secondSubtitle="Next" />);
    expect(() => fireEvent.press(screen.getByText('More'))).not.toThrow();
    // Neither amount is passed in as a prop; both come from the section itself.
    expect(screen.getByText('$250')).toBeTruthy();
    expect(screen.getByText('$400')).toBeTruthy();
  });

  it('the ring fills 30 of 100 of its circumference', () => {
    const { circumference, filled } = ringDash(30, 100);
    expect(filled / circumference).toBeCloseTo(0.3);
    // A total of 0 gives an empty ring, where a plain division would give infinity.
    expect(ringDash(5, 0).filled).toBe(0);
  });
});
