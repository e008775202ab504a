import { render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { REDACTION_TAG } from '@app/platform/sessionReplay';
import { SectionMultipleChoice } from '../SectionMultipleChoice';
import { SectionTextInput } from '../SectionTextInput';
import { option } from './fixtures';

jest.mock('@app/services/logging/logrocket', () => ({
  LogRocketTagsError: jest.fn(),
}));

/** Whether the element or one of its ancestors carries the session-replay redaction. */
function isRedacted(element: ReactTestInstance): boolean {
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    if (node.props.nativeID === REDACTION_TAG || node.props.testID === REDACTION_TAG) return true;
  }
  return false;
}

const noop = () => undefined;

describe('answers are hidden from session replay', () => {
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
  ])('%s sits in a redacted view', (_name, draw, answerIds) => {
    render(draw());
    for (const id of answerIds) expect(isRedacted(screen.getByTestId(id))).toBe(true);
    // The question is not an answer: it stays visible to the replay.
    expect(isRedacted(screen.getByText(/Tell us more|Which apply\?/))).toBe(false);
  });
});
