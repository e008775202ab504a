/**
 * Checks how the legal page addresses come out of the app config's extras. Settings are computed
 * while their module loads, so each case first fills mockExtra and window.location and only then
 * calls loadSettings.
 */
const mockExtra: Record<string, unknown> = {};
// Jest lifts this call above the imports and lets its factory refer to outer variables only if
// their names start with "mock".
jest.mock('expo-constants', () => ({ expoConfig: { extra: mockExtra } }));

/**
 * A separate module registry for each call makes the settings compute again; a plain import would
 * keep the values of the first load.
 */
const loadSettings = () => {
  let loaded: typeof import('../settings').settings | undefined;
  jest.isolateModules(() => {
    loaded = (jest.requireActual('../settings') as typeof import('../settings')).settings;
  });
  return loaded!;
};

describe('the legal page addresses', () => {
  beforeEach(() => {
    for (const key of Object.keys(mockExtra)) delete mockExtra[key];
    Object.defineProperty(window, 'location', {
      value: { origin: 'http://127.0.0.1:4321' },
      configurable: true,
    });
  });

  it.each([
    [
      'the production defaults',
      {},
      'https://www.tavrino.example/other-pages/privacy-policy',
      'https://www.tavrino.example/other-pages/terms-conditions',
    ],
    [
      "the local stack's pages on the app's own origin",
      {
        policyUrl: 'same-origin:/other-pages/privacy-policy',
        termsUrl: 'same-origin:/other-pages/terms-conditions',
      },
      'http://127.0.0.1:4321/other-pages/privacy-policy',
      'http://127.0.0.1:4321/other-pages/terms-conditions',
    ],
  ])('%s', (_name, extra, policyUrl, termsUrl) => {
    Object.assign(mockExtra, extra);
    expect(loadSettings()).toMatchObject({ policyUrl, termsUrl });
  });

  it('fall back to the production page when no page origin is known', () => {
    mockExtra.policyUrl = 'same-origin:/other-pages/privacy-policy';
    // Without a location the prefix can't be resolved: resolveSameOrigin gives null and legalUrl
    // takes its fallback.
    Object.defineProperty(window, 'location', { value: undefined, configurable: true });
    expect(loadSettings().policyUrl).toBe('https://www.tavrino.example/other-pages/privacy-policy');
  });
});
