// Runs in each test file after the test framework is set up.
// The act() guard goes first, before Testing Library takes React's act; Testing Library's
// automatic clean-up is registered next, before the console check, so that a warning logged
// while the tree unmounts is laid at the test that mounted it.
import { closeLeftActScopes } from './app/utils/__tests__/actScopes';
import { configure } from '@testing-library/react-native';
import { installConsoleGuard, takeUnexpected } from './app/utils/__tests__/consoleGuard';

installConsoleGuard();
// waitFor and findBy end as soon as what they wait for is there; their limit (1 s by default) is
// only how long a loaded machine may take to get there.
configure({ asyncUtilTimeout: 10_000 });

function failOnUnexpected(when: string) {
  const messages = takeUnexpected();
  if (messages.length > 0) {
    throw new Error(
      `Unexpected console output ${when} (a test that expects a message says so with ` +
        `allowConsole of app/utils/__tests__/consoleGuard.ts):\n\n${messages.join('\n\n')}`,
    );
  }
}

// A test that failed must not take the next one down with it: each starts with no act() scope
// left open, and its own tree (Testing Library unmounts the last one after each test, and
// jest.environment.js stops React asking for act() between the end of a test and that).
beforeEach(async () => {
  await closeLeftActScopes();
  failOnUnexpected('before this test began (left by an earlier test or a hook)');
});
afterEach(() => failOnUnexpected('during this test'));
afterAll(() => failOnUnexpected('after the last test'));
