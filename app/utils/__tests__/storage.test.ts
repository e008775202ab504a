/*
 * Checks how the workspace address is saved and read back, and which default takes its place when
 * nothing is stored.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getWorkspaceData, saveWorkspaceData } from '../storage';

const mockSettings = { defaultWorkspace: '' };
jest.mock('../../config/settings', () => ({
  // A getter delays the access to mockSettings until the settings are read, by which time the
  // constant has been assigned.
  get settings() {
    return mockSettings;
  },
}));

beforeEach(async () => {
  await AsyncStorage.clear();
  mockSettings.defaultWorkspace = '';
});

describe('the workspace address', () => {
  it('is stored trimmed and lower-cased, and wins over any default', async () => {
    mockSettings.defaultWorkspace = 'https://default.example/ws';
    await saveWorkspaceData('  HTTPS://Acme.Example.COM/Org ');
    await expect(getWorkspaceData()).resolves.toBe('https://acme.example.com/org');
  });

  // An empty default gives null, a full address is returned as it is, and "same-origin:" is
  // replaced by the page's origin.
  it.each([
    ['', null],
    ['https://default.example/ws', 'https://default.example/ws'],
    ['same-origin:/acme', 'http://127.0.0.1:4321/acme'],
  ])('with nothing stored and the default %j gives %j', async (setting, expected) => {
    mockSettings.defaultWorkspace = setting;
    const location = { origin: 'http://127.0.0.1:4321' };
    Object.defineProperty(window, 'location', { value: location, configurable: true });
    await expect(getWorkspaceData()).resolves.toBe(expected);
  });
});
