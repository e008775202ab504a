// Runs in each test file after the test framework is set up.
import { closeLeftActScopes } from './app/utils/__tests__/actScopes';
import { installConsoleGuard, takeUnexpected } from './app/utils/__tests__/consoleGuard';

installConsoleGuard();

function failOnUnexpected(when: string) {
  const messages = takeUnexpected();
  if (messages.length > 0) {
    throw new Error(
      `Unexpected console output ${when} (a test that expects a message says so with ` +
        `allowConsole of app/utils/__tests__/consoleGuard.ts):\n\n${messages.join('\n\n')}`,
    );
  }
}

// Testing Library, set up as a test file first takes it (files that draw nothing never load it):
// waitFor and findBy end as soon as what they wait for is there, so their limit (1 s by default)
// is only how long a loaded machine may take to get there; and the console is checked once more
// after its automatic clean-up, so that a warning logged while the tree unmounts is laid at the
// test that mounted it. Every render and renderHook is drawn inside the kit's services, as the
// app's root draws its screens (app/__tests__/kitHarness).
function mockTestingLibrary() {
  const library = jest.requireActual('@testing-library/react-native');
  const { withKitServices } = jest.requireActual('./app/__tests__/kitHarness');
  library.configure({ asyncUtilTimeout: 10_000 });
  afterEach(() => failOnUnexpected('while its tree was unmounted'));
  const wrapped: Record<string, unknown> = {
    render: (ui: unknown, options?: { wrapper?: unknown }) =>
      library.render(ui, { ...options, wrapper: withKitServices(options?.wrapper) }),
    renderHook: (hook: unknown, options?: { wrapper?: unknown }) =>
      library.renderHook(hook, { ...options, wrapper: withKitServices(options?.wrapper) }),
  };
  // A proxy, not a copy: `screen` is rebound at each render.
  return new Proxy(library, {
    get: (target, name) =>
      typeof name === 'string' && name in wrapped ? wrapped[name] : target[name],
  });
}
jest.mock('@testing-library/react-native', () => mockTestingLibrary());

// A test that failed must not take the next one down with it: each starts with no act() scope
// left open, and its own tree (Testing Library unmounts the last one after each test, and
// jest.environment.js stops React asking for act() between the end of a test and that).
beforeEach(async () => {
  await closeLeftActScopes();
  failOnUnexpected('before this test began (left by an earlier test or a hook)');
});
afterEach(() => failOnUnexpected('during this test'));
afterAll(() => failOnUnexpected('after the last test'));

// A store's copy is written after the next frame: the file's last one is written before its
// environment goes, not by a frame that would fire after it.
afterAll(() => jest.requireActual('./app/stores/deferredWrites').flushDeferredWrites());
