/*
 * Exercises the version gate from the store lookup to the alert, with fetch replaced by a mock and
 * the installed version fixed. The outcome is read from showAlert and alertContent in the app
 * store, so the alert host is rendered just for the tests that press its button. Those tests
 * follow the full loop: the press closes the alert, the store page is asked for, and the alert is
 * raised again once that has settled.
 */
import { PortalProvider } from '@gorhom/portal';
import LogRocket from '@logrocket/react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { AlertProvider } from '../../components/alert';
import { settings } from '../../config/settings';
import { useStore } from '../../stores';
import { isNewerVersion } from './compareVersions';
import { fetchLiveAppVersion, UPDATE_ALERT_MESSAGE, UPDATE_ALERT_TITLE } from './index';

// The lookup answers in the gate tests are compared with this 1.1.28.
jest.mock('expo-application', () => ({
  applicationId: 'com.tavrino.app',
  nativeApplicationVersion: '1.1.28',
}));

const originalOS = Platform.OS;
const setOS = (os: typeof Platform.OS) =>
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true, writable: true });

const fetchMock = jest.fn();
const appStoreAnswer = (version: string) =>
  fetchMock.mockResolvedValue({
    ok: true,
    status: 200,
    json: async () => ({ results: [{ version }] }),
  });
/**
 * The version sits in the triple brackets that the page pattern looks for. The later [[[33]]] has
 * neither quotes nor a dot, so it cannot match.
 */
const playStoreAnswer = (version: string) =>
  fetchMock.mockResolvedValue({
    ok: true,
    status: 200,
    text: async () => `<script>AF_initDataCallback({data:[[["${version}"]],[[[33]]]]})</script>`,
  });

/**
 * Picks two fields so that toEqual does not compare the rest of the store.
 */
const alertState = () => {
  const { showAlert, alertContent } = useStore.getState();
  return { showAlert, alertContent };
};
/**
 * setImmediate fires after the promise callbacks already queued, so the chain from canOpenURL to
 * the new alert can finish; act applies the React updates it causes.
 */
const flush = () => act(() => new Promise((resolve) => setImmediate(resolve)));

beforeAll(() => {
  global.fetch = fetchMock as unknown as typeof fetch;
});
beforeEach(() => {
  setOS('ios');
  // The store outlives a test, so an alert raised earlier would otherwise still be showing.
  useStore.setState({ showAlert: false, alertContent: {} });
});
afterEach(() => setOS(originalOS));

describe('isNewerVersion', () => {
  // The store's version comes first. Parts compare as numbers, so 1.10.0 beats 1.9.9 because 10 >
  // 9, and the missing third part of 1.2 counts as 0. Text that does not begin with a version
  // gives null instead of false.
  it.each([
    ['1.1.29', '1.1.28', true],
    ['1.10.0', '1.9.9', true],
    ['1.2', '1.2.0', false],
    ['1.1.28', '1.1.28', false],
    ['1.0.9', '1.1.0', false],
    ['Varies with device', '1.0.0', null],
  ])('%p over installed %p: %p', (latest, installed, expected) => {
    expect(isNewerVersion(latest, installed)).toBe(expected);
  });
});

describe('fetchLiveAppVersion', () => {
  it.each([
    ['ios', appStoreAnswer, /bundleId=com\.tavrino\.app/],
    ['android', playStoreAnswer, /details\?id=com\.tavrino\.app/],
  ] as const)(
    'on %s raises the update alert when the store is ahead',
    async (os, answer, lookup) => {
      setOS(os);
      // Ahead of 1.1.28 at the second part, 2 against 1, so the 28 is never compared.
      answer('1.2.0');

      await fetchLiveAppVersion();

      expect(fetchMock.mock.calls[0][0]).toMatch(lookup);
      expect(alertState()).toEqual({
        showAlert: true,
        alertContent: {
          title: 'Tavrino Must be Updated',
          message:
            'A new version of the app is available. Please update Tavrino from the app store before logging in.',
          actions: [{ text: 'Update', style: 'cancel', onPress: expect.any(Function) }],
        },
      });
    },
  );

  it('raises nothing when the installed version is current', async () => {
    appStoreAnswer('1.1.28');
    await fetchLiveAppVersion();
    expect(alertState().showAlert).toBe(false);
  });

  // The gate has no catch around the lookup: the rejection passes through and no alert is raised.
  it('leaves a failed store lookup to the caller', async () => {
    fetchMock.mockRejectedValue(new Error('offline'));
    await expect(fetchLiveAppVersion()).rejects.toThrow('offline');
    expect(alertState().showAlert).toBe(false);
  });

  describe('pressing "Update"', () => {
    // Linking must be mocked before this runs, because the press happens inside it. The host is
    // rendered first, so that the alert has somewhere to appear and the button can be found.
    const showGate = async () => {
      appStoreAnswer('2.0.0');
      render(
        <PortalProvider>
          <AlertProvider />
        </PortalProvider>,
      );
      await act(() => fetchLiveAppVersion());
      fireEvent.press(screen.getByText('Update'));
      await flush();
    };

    it('opens the store page of the platform and raises the alert again', async () => {
      jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

      await showGate();

      expect(openURL).toHaveBeenCalledWith(settings.appStoreUrl);
      // The press itself closes the alert, so true here means that it was raised a second time.
      expect(alertState().showAlert).toBe(true);
      expect(screen.getByText(UPDATE_ALERT_TITLE)).toBeTruthy();
      expect(screen.getByText(UPDATE_ALERT_MESSAGE)).toBeTruthy();
    });

    it('raises the alert again and opens nothing when the store page cannot be opened', async () => {
      jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
      const openURL = jest.spyOn(Linking, 'openURL');

      await showGate();

      expect(openURL).not.toHaveBeenCalled();
      expect(alertState().showAlert).toBe(true);
      expect(screen.getByText('Update')).toBeTruthy();
      // A false from canOpenURL is an ordinary answer, not a failure, so nothing is reported.
      expect(LogRocket.captureException).not.toHaveBeenCalled();
    });

    it('reports a failed question and keeps the alert up', async () => {
      // openStorePage catches this rejection and resolves, which is why the step that raises the
      // alert again still runs.
      jest.spyOn(Linking, 'canOpenURL').mockRejectedValue(new Error('no handler'));

      await showGate();

      expect((LogRocket.captureException as jest.Mock).mock.calls[0][1].tags).toEqual({
        fileName: 'live-app-version',
        functionName: 'onPressUpdate',
      });
      expect(alertState().showAlert).toBe(true);
    });
  });
});
