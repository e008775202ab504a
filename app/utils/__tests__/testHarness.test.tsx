// The harness every test file runs under: console output and act() scopes.
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { closeLeftActScopes } from './actScopes';
import { allowConsole, takeUnexpected } from './consoleGuard';

// The first line of each: the message, without the frames that logged it.
const takeMessages = () => takeUnexpected().map((message) => message.split('\n')[0]);

describe('the console guard', () => {
  it('holds an unexpected error or warning for the test to fail on, once', () => {
    console.error('the first %s', 'fault');
    console.warn('a warning');
    expect(takeMessages()).toEqual(['console.error: the first fault', 'console.warn: a warning']);
    expect(takeUnexpected()).toEqual([]);
  });

  it('lets through only the messages a test allows, and only for that test', () => {
    const seen = allowConsole('error', /^Expected:/);
    console.error('Expected: the backend refused');
    console.warn('Expected: the backend refused');
    console.error('something else');
    expect(seen).toEqual(['Expected: the backend refused']);
    expect(takeMessages()).toEqual([
      'console.warn: Expected: the backend refused',
      'console.error: something else',
    ]);
    console.error('Expected: once more');
    expect(takeMessages()).toEqual(['console.error: Expected: once more']);
  });
});

describe('an act() scope a test left open', () => {
  it('is closed before the next test draws, once its work ends', async () => {
    allowConsole('error', 'without await');
    let finish = () => {};
    const work = new Promise<void>((resolve) => (finish = resolve));
    // As a test stopped by its time limit leaves it: entered, never awaited.
    void act(() => work);
    setTimeout(finish, 50);
    await closeLeftActScopes(5_000);
    render(<Text>drawn</Text>);
    expect(screen.getByText('drawn')).toBeTruthy();
  });
});
