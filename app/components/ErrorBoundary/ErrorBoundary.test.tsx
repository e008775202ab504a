import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { translate } from '../../i18n';
import { ErrorBoundary } from './ErrorBoundary';

let shouldThrow = true;
function Fragile() {
  if (shouldThrow) throw new Error('the dashboard broke');
  return <Text>dashboard</Text>;
}

beforeEach(() => {
  shouldThrow = true;
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

it('catches a throwing child, shows its error, and draws the children anew on reset', () => {
  render(
    <ErrorBoundary catchErrors="always">
      <Fragile />
    </ErrorBoundary>,
  );
  expect(screen.getByText('Error: the dashboard broke')).toBeTruthy();
  expect(screen.getByText(translate('errorScreen.title'))).toBeTruthy();

  shouldThrow = false;
  fireEvent.press(screen.getByText(translate('errorScreen.reset')));
  expect(screen.getByText('dashboard')).toBeTruthy();
});

it.each([
  ['dev', true],
  ['prod', false],
])('with "%s" in a development build, catching is %s', (mode, catches) => {
  // Jest runs as a development build.
  const draw = () =>
    render(
      <ErrorBoundary catchErrors={mode as 'dev' | 'prod'}>
        <Fragile />
      </ErrorBoundary>,
    );
  if (catches) {
    draw();
    expect(screen.getByText('Error: the dashboard broke')).toBeTruthy();
  } else {
    expect(draw).toThrow('the dashboard broke');
  }
});
