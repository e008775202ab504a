/*
 * Checks which root component gets registered for each value of the catalogue flag, and that the
 * screening sample data keeps its shape. Registration and both roots are mocked, and each case
 * loads the loader afresh with its own settings.
 */
import { childActivitiesScreening } from '@mock/data/childActivitiesScreening';

jest.mock('expo', () => ({ ...jest.requireActual('expo'), registerRootComponent: jest.fn() }));
jest.mock('../services/auth/e2eHandle', () => ({}));
jest.mock('../services/inactivity/backgroundTask', () => ({
  defineBackgroundInactivityTask: jest.fn(),
}));
jest.mock('../app', () => ({
  // A named function, because the cases tell the two roots apart by `name`.
  App: function App() {
    return null;
  },
}));
jest.mock('../../catalogue/CatalogueUIRoot', () => ({
  CatalogueUIRoot: function CatalogueUIRoot() {
    return null;
  },
}));

const loadWith = async (isCatalogueBuild: boolean) => {
  // Without the reset, the second case would get the loader cached with the first case's flag.
  // `doMock` is not hoisted, so it can use the argument, but it must come before the require.
  jest.resetModules();
  jest.doMock('../config/settings', () => ({ settings: { isCatalogueBuild } }));
  const { loadRootComponent } =
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh load per case
    require('../loadRootComponent') as typeof import('../loadRootComponent');
  return loadRootComponent();
};

describe('loadRootComponent', () => {
  it.each([
    [false, 'App'],
    [true, 'CatalogueUIRoot'],
  ])('with the catalogue flag %s registers %s', async (flag, name) => {
    const Root = await loadWith(flag);
    expect(Root.name).toBe(name);
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the mocked module this case loaded
    const { registerRootComponent: register } = require('expo');
    // The reset also gave this case a new `registerRootComponent` mock, so a call from the case
    // before cannot satisfy the check.
    expect(register).toHaveBeenCalledWith(Root);
  });
});

describe('development data', () => {
  it('holds the 36 screening steps, starting with an information panel', () => {
    expect(childActivitiesScreening).toHaveLength(36);
    expect(childActivitiesScreening[0].type).toBe('INFORMATION_PANEL');
    expect(new Set(childActivitiesScreening.map((c) => c.parentActivityId))).toEqual(
      new Set(['parentScreening', 'parent1']),
    );
    // A set drops duplicates, so a size equal to the list's length means no id repeats.
    expect(new Set(childActivitiesScreening.map((c) => c.id)).size).toBe(36);
  });
});
