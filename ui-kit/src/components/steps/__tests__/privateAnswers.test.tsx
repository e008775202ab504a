/*
 * Checks that the places where a user's answer appears are covered by the session-replay
 * redaction, while the question text is not. Each row draws one step and names the elements that
 * show its answer; isRedacted then looks for the tag on each element and its ancestors. A new step
 * that shows an answer needs a row here to be covered.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { REDACTION_TAG } from '@app/platform/sessionReplay';
import { SectionDateTimePicker } from '../dateTime/SectionDateTimePicker';
import { SectionNumericInput } from '../numeric/SectionNumericInput';
import { SectionMultipleChoice } from '../SectionMultipleChoice';
import { SectionTextInput } from '../SectionTextInput';
import { SectionSlider } from '../slider/SectionSlider';
import { option } from './fixtures';

jest.mock('@app/services/logging/logrocket', () => ({
  LogRocketTagsError: jest.fn(),
}));
// The date step imports this native picker, so a plain View takes its place.
jest.mock('react-native-date-picker', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: View };
});

/** Whether the element or one of its ancestors carries the session-replay redaction. */
function isRedacted(element: ReactTestInstance): boolean {
  // A redacted view hides everything inside it, so a tag on any ancestor counts.
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    // The tag may sit in either id, and one of them is enough.
    if (node.props.nativeID === REDACTION_TAG || node.props.testID === REDACTION_TAG) return true;
  }
  return false;
}

const noop = () => undefined;

describe('answers are hidden from session replay', () => {
  // Each row holds a function, so its step is created when its own test runs. The last column
  // lists the ids that must be redacted; the date and time row has two, because each field shows
  // part of the answer.
  it.each([
    [
      'the text input',
      () => (
        <SectionTextInput questionText="Tell us more" handleOnAction={noop} isLoading={false} />
      ),
      ['input.text'],
    ],
    [
      'the choices',
      () => (
        <SectionMultipleChoice
          questionText="Which apply?"
          handleOnAction={noop}
          isLoading={false}
          singleOrMultiChoiceConfig={{ responseConfig: [option('A'), option('B')] }}
        />
      ),
      ['choice.A', 'choice.B'],
    ],
    [
      'the number and its pad',
      () => (
        <SectionNumericInput
          questionText="How many?"
          handleOnAction={noop}
          numericalInputConfig={{ validationConfig: {} }}
        />
      ),
      ['numeric.display'],
    ],
    [
      'the slider',
      () => (
        <SectionSlider
          questionText="How tired?"
          handleOnAction={noop}
          sliderConfig={{ minimumNumber: 0, maximumNumber: 10, noOfResponses: 11 }}
        />
      ),
      ['slider.track'],
    ],
    [
      'the date and time',
      () => (
        <SectionDateTimePicker
          questionText="When?"
          handleOnAction={noop}
          dateTimeConfig={{
            validationConfig: { isDateInputRequired: true, isTimeInputRequired: true },
          }}
        />
      ),
      ['dateTime.field.date', 'dateTime.field.time'],
    ],
  ])('%s sits in a redacted view', (_name, draw, answerIds) => {
    render(draw());
    // A missing id fails too, since getByTestId throws, so a renamed element cannot slip past the
    // check.
    for (const id of answerIds) expect(isRedacted(screen.getByTestId(id))).toBe(true);
    // The question is not an answer: it stays visible to the replay.
    expect(
      isRedacted(screen.getByText(/Tell us more|Which apply\?|How many\?|How tired\?|When\?/)),
    ).toBe(false);
  });
});
