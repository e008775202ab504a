/*
 * Checks that the error boundary catches a failing child, recovers on reset, and obeys its mode in
 * each kind of build. Two module variables steer the cases: `shouldThrow` decides whether the
 * child fails, and `mockIsDev` which build the mocked config reports. Both are set back before
 * each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { allowConsole } from '../../utils/__tests__/consoleGuard';
import { translate } from '../../i18n';
import { ErrorBoundary } from './ErrorBoundary';

// The build kind, as the app reads it at load.
let mockIsDev = true;
// Jest lifts this call above the imports, and its factory may refer to an outside variable only if
// the name starts with "mock".
jest.mock('../../config', () => {
  const actual = jest.requireActual('../../config');
  // Read on every check, so each case picks its build.
  const config = Object.defineProperty({ ...actual.config }, 'isDev', {
    // A getter, since a plain value would fix the build when the module loads. It sits on a copy,
    // so the actual config object stays as it is.
    get: () => mockIsDev,
  });
  return { ...actual, config };
});

let shouldThrow = true;
function Fragile() {
  if (shouldThrow) throw new Error('the dashboard broke');
  return <Text>dashboard</Text>;
}

beforeEach(() => {
  shouldThrow = true;
  mockIsDev = true;
  // React reports the error each boundary catches.
  allowConsole('error', 'the dashboard broke');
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

  // Must change before the press: reset draws the child again at once, and it would throw straight
  // back into the error screen.
  shouldThrow = false;
  fireEvent.press(screen.getByText(translate('errorScreen.reset')));
  expect(screen.getByText('dashboard')).toBeTruthy();
});

type Build = 'development' | 'release';
type Mode = 'always' | 'dev' | 'prod';

it.each<[Build, Mode, boolean]>([
  ['development', 'always', true],
  ['release', 'always', true],
  ['development', 'dev', true],
  ['release', 'dev', false],
  ['development', 'prod', false],
  ['release', 'prod', true],
])('in a %s build, "%s" catches: %s', (build, mode, catches) => {
  mockIsDev = build === 'development';
  // Kept as a function so `toThrow` can make the call itself; when the mode does not catch, the
  // error comes out of `render`.
  const draw = () =>
    render(
      <ErrorBoundary catchErrors={mode}>
        <Fragile />
      </ErrorBoundary>,
    );
  if (catches) {
    draw();
    expect(screen.getByTestId('screen.error')).toBeTruthy();
    // The raw error is for developers; a release build never prints it.
    expect(screen.queryByText('Error: the dashboard broke') !== null).toBe(mockIsDev);
  } else {
    expect(draw).toThrow('the dashboard broke');
  }
});
