// The consent screen and its share, with the file SDK, the share sheet and the network status
// mocked at their own boundaries.
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { shareAsync } from 'expo-sharing';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { reportedTags } from '../../../services/auth/__tests__/reports';
import { useEncryptedStore } from '../../../stores';
import type { ConsentRecord } from '../../../types/user';
import { ConsentScreen } from '../../ConsentScreen';
import { buildConsentRows, consentTime } from '../consentRows';
import { isWorkspaceDocument } from '../documentAddress';
import { sharePDF } from '../sharePDF';

// Times are shown in the device's time zone: the tests run in UTC.
process.env.TZ = 'UTC';

jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(async () => undefined) }));
// The viewer becomes a plain View that takes over its props, so a test can read the headers it was
// given. React Native is required inside the factory because the mock is hoisted above the
// imports.
jest.mock('../../../platform/pdf', () => {
  const { View } = jest.requireActual('react-native');
  return { PdfViewer: (props: object) => <View testID="consent.pdf" {...props} /> };
});

const WORKSPACE = 'https://acme.example.com';
const DOCS = `${WORKSPACE}/mobile-document-manager/v1`;
/**
 * Base64, the form in which the fake disk keeps a file's content and readFile hands it back. The
 * decoded text begins with %PDF, while ERROR_PAGE decodes to JSON.
 */
const PDF = Buffer.from('%PDF-1.4\n1 0 obj\n<<>>\nendobj\n%%EOF\n').toString('base64');
const ERROR_PAGE = Buffer.from('{"message":"Unauthorized"}').toString('base64');

const blob = ReactNativeBlobUtil as unknown as {
  config: jest.Mock;
  fs: { readFile: jest.Mock; exists: jest.Mock; unlink: jest.Mock };
};
const share = shareAsync as jest.Mock;
/**
 * Stands for the device's file system, path to content. A size of 0 at the end of a test means
 * that no downloaded file was left behind.
 */
const disk = new Map<string, string>();
const downloads: { url: string; headers: Record<string, string>; path?: string }[] = [];
/**
 * Read when a download runs and not when the mock is built, so a test may replace it up to the
 * moment it shares.
 */
let answer = { status: 200, body: PDF };

const ENTRY: ConsentRecord = {
  id: 'c-1',
  documentName: 'Study consent',
  documentVersion: '2',
  requestedAt: '2022-11-22T22:11:22.000Z',
  signedAt: '2022-11-22T22:22:22.000Z',
};

// The map and the array are emptied in place because the mocks below hold on to them. The storage
// is cleared before the workspace address is written, or the address would be lost.
beforeEach(async () => {
  disk.clear();
  downloads.length = 0;
  answer = { status: 200, body: PDF };
  await AsyncStorage.clear();
  await AsyncStorage.setItem('WORKSPACE_URL', WORKSPACE);
  (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: true, isInternetReachable: true });
  blob.config.mockImplementation((options: { path?: string }) => ({
    fetch: async (_method: string, url: string, headers: Record<string, string>) => {
      downloads.push({ url, headers, path: options.path });
      // The body is stored whatever the status, so even a 401 leaves a file on the disk that
      // sharePDF has to remove.
      if (options.path) disk.set(options.path, answer.body);
      return { info: () => ({ status: answer.status }) };
    },
  }));
  blob.fs.readFile.mockImplementation(async (path: string) => disk.get(path));
  blob.fs.exists.mockImplementation(async (path: string) => disk.has(path));
  blob.fs.unlink.mockImplementation(async (path: string) => {
    disk.delete(path);
  });
  useEncryptedStore.setState({
    accessData: { accessToken: 'token-1' },
    userData: {
      subID: 'p1',
      name: 'Pat',
      email: 'p@x',
      studyInstanceCode: 'SI-1',
      participantId: 'P-1',
    },
    consentData: { consentStatus: {}, consentHistory: [ENTRY] },
  } as never);
});

const options = (title = 'Study consent', url = `${DOCS}/consent/c-1`) => ({
  title,
  url,
  type: 'application/pdf',
  headers: { Authorization: 'Bearer token-1' },
});

describe('sharing a consent document', () => {
  it('downloads with the bearer, shares the stored file and deletes it', async () => {
    await sharePDF(options());
    expect(downloads).toEqual([
      {
        url: `${DOCS}/consent/c-1`,
        headers: { Authorization: 'Bearer token-1' },
        path: '/cache/Studyconsent.pdf',
      },
    ]);
    expect(share).toHaveBeenCalledWith(
      'file:///cache/Studyconsent.pdf',
      expect.objectContaining({ mimeType: 'application/pdf', dialogTitle: 'Study consent' }),
    );
    expect(disk.size).toBe(0);
  });

  // sharePDF resolves even though the sheet rejects: the failure goes to the report and the file
  // is still removed, so a caller gets no exception to handle.
  it('deletes the file and reports when the share sheet fails', async () => {
    share.mockRejectedValueOnce(new Error('no share target'));
    await sharePDF(options());
    expect(disk.size).toBe(0);
    expect(reportedTags()).toContainEqual(['share', 'downloadAndSharePDF']);
  });

  // Status and content are separate conditions: the second case passes the status check and is
  // stopped by its body alone. In both the error page was already on the disk and has to go.
  it.each([
    ['a 401 answer', { status: 401, body: ERROR_PAGE }],
    ['a 200 answer that is no PDF', { status: 200, body: ERROR_PAGE }],
  ])('shares nothing after %s, and keeps nothing', async (_case, reply) => {
    answer = reply;
    await sharePDF(options());
    expect(share).not.toHaveBeenCalled();
    expect(disk.size).toBe(0);
    expect(reportedTags()).toContainEqual(['share', 'downloadAndSharePDF']);
  });

  // Being connected is not enough: isInternetReachable must be true, and null, not yet known,
  // counts as no. Being offline is no error either, so nothing is reported.
  it.each([
    ['unreachable', { isConnected: false, isInternetReachable: false }],
    ['undecided', { isConnected: true, isInternetReachable: null }],
  ])('does nothing while the internet is %s', async (_case, state) => {
    (NetInfo.fetch as jest.Mock).mockResolvedValueOnce(state);
    await sharePDF(options());
    expect(downloads).toHaveLength(0);
    expect(share).not.toHaveBeenCalled();
    expect(reportedTags()).toEqual([]);
  });

  // Separators and the colon are dropped while dots stay: "../../etc/passwd" becomes
  // "....etcpasswd", and ".." plus ".pdf" becomes "...pdf". Without a separator the dots are just
  // part of a file name.
  it.each([
    ['../../etc/passwd', '/cache/....etcpasswd.pdf'],
    ['..', '/cache/...pdf'],
    ['a/b\\c:d', '/cache/abcd.pdf'],
  ])('stores a document named %s inside the cache folder', async (title, path) => {
    await sharePDF(options(title));
    expect(downloads[0].path).toBe(path);
    expect(downloads[0].path!.startsWith('/cache/')).toBe(true);
    // The prefix check alone would accept "/cache/../x", so the rest of the path must hold no
    // slash or backslash.
    expect(downloads[0].path!.slice('/cache/'.length)).not.toMatch(/[/\\]/);
    expect(disk.size).toBe(0);
  });

  // An empty download list proves that the header never left, since the request itself is not
  // made. The last address begins with the full workspace address, so comparing by prefix would
  // let it through.
  it.each([
    ['another host', 'https://evil.example/consent/c-1'],
    ['http', 'http://acme.example.com/consent/c-1'],
    ['an error text', 'No workspace address stored'],
    ['a look-alike host', 'https://acme.example.com.evil.example/x'],
  ])('sends no bearer to %s', async (_case, url) => {
    await sharePDF(options('Study consent', url));
    expect(downloads).toHaveLength(0);
    expect(share).not.toHaveBeenCalled();
  });

  // The host is compared without regard to case, but a port makes another origin, so :8443 is
  // refused. With no workspace stored, no address qualifies.
  it.each([
    [`${DOCS}/x`, WORKSPACE, true],
    ['https://ACME.example.com/x', WORKSPACE, true],
    ['https://acme.example.com:8443/x', WORKSPACE, false],
    // A host that merely ends with the workspace's, and one below it, are other hosts.
    ['https://evilacme.example.com/x', WORKSPACE, false],
    ['https://docs.acme.example.com/x', WORKSPACE, false],
    [`${DOCS}/x`, null, false],
  ])('takes %s under the workspace %s: %s', (url, workspace, ok) => {
    expect(isWorkspaceDocument(url, workspace)).toBe(ok);
  });
});

describe('the consent rows', () => {
  // The hour is padded to two digits and the day is not: 09:05 on the fifth gives "March 5, 2023
  // 09:05 am". 22:11 turns into 10:11 pm. The results hold because the time zone is set to UTC.
  it('shows the name, version and both times in the device time zone', () => {
    expect(consentTime('2022-11-22T22:11:22.000Z')).toBe('November 22, 2022 10:11 pm');
    expect(consentTime('2023-03-05T09:05:00.000Z')).toBe('March 5, 2023 09:05 am');
  });

  it('builds every row in the history order, and fails whole on a date it cannot read', async () => {
    const second = { ...ENTRY, id: 'c-2', documentName: 'Addendum' };
    const rows = await buildConsentRows([ENTRY, second], 'SI-1', 'P-1');
    expect(rows.map((r) => [r.id, r.name, r.released])).toEqual([
      ['c-1', 'Study consent', '2022-11-22T22:11:22.000Z'],
      ['c-2', 'Addendum', '2022-11-22T22:11:22.000Z'],
    ]);
    // The address is put together from the stored workspace, the two codes passed in and the
    // record's id, so the workspace has to be in AsyncStorage before rows are built.
    expect(rows[0].pdf).toBe(`${DOCS}/studies/SI-1/participants/P-1/consents/c-1`);
    // One unreadable date in the second record rejects the whole call, although the first is
    // sound: the caller gets every row or none.
    await expect(
      buildConsentRows([ENTRY, { ...second, signedAt: 'soon' }], 'SI-1', 'P-1'),
    ).rejects.toThrow();
  });
});

describe('the consent screen', () => {
  const Stack = createNativeStackNavigator();
  // Promise callbacks run one link at a time, so twenty awaited turns let chains of about that
  // depth finish inside act. Timers are not advanced, and a much longer chain would need more
  // turns.
  const settle = () =>
    act(async () => {
      for (let i = 0; i < 20; i += 1) await Promise.resolve();
    });

  function Other() {
    return null;
  }

  async function mount(getConsentData: () => Promise<void>) {
    // Set before rendering, because the screen asks for the refresh on its first visit.
    useEncryptedStore.setState({ getConsentData } as never);
    const ref = { current: null as null | { navigate: (name: string) => void } };
    render(
      <NavigationContainer ref={ref as never}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Consent" component={ConsentScreen} />
          <Stack.Screen name="Other" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    return ref;
  }

  it('shows the spinner on the first visit until the refresh settles, even failed, and not again', async () => {
    let fail: (error: Error) => void = () => undefined;
    // The first refresh stays pending until the test calls fail, which holds the spinner in view;
    // later refreshes resolve at once.
    const getConsentData = jest
      .fn()
      .mockReturnValueOnce(new Promise<void>((_resolve, reject) => (fail = reject)))
      .mockResolvedValue(undefined);
    const nav = await mount(getConsentData);
    await settle();
    expect(screen.getByTestId('consent.loading')).toBeTruthy();
    await act(async () => fail(new Error('offline')));
    await settle();
    expect(screen.queryByTestId('consent.loading')).toBeNull();
    expect(reportedTags()).toContainEqual(['consent-screen', 'getConsentData']);
    // The rows come from the history already in the store, so a failed refresh still leaves the
    // documents readable.
    expect(screen.getByText('Study consent')).toBeTruthy();
    expect(screen.getByText('Version 2')).toBeTruthy();
    expect(screen.getByText('Release: November 22, 2022 10:11 pm')).toBeTruthy();
    expect(screen.getByText('Signed: November 22, 2022 10:22 pm')).toBeTruthy();

    // Returning refreshes a second time but without the spinner, so the rows stay on screen
    // meanwhile.
    await act(async () => nav.current!.navigate('Other'));
    await act(async () => nav.current!.navigate('Consent'));
    expect(getConsentData).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('consent.loading')).toBeNull();
  });

  it('sends the token of the moment the document is opened and shared', async () => {
    await mount(jest.fn(async () => undefined));
    await settle();
    await act(async () => fireEvent.press(screen.getByText('View')));
    await settle();
    expect(screen.getByTestId('consent.pdf').props.headers).toEqual({
      Authorization: 'Bearer token-1',
    });

    // The token changes while the document is open. Headers built once when the screen mounted
    // would still carry token-1 after the reopening below.
    useEncryptedStore.setState({ accessData: { accessToken: 'token-2' } } as never);
    await act(async () => fireEvent.press(screen.getByText('Close')));
    await act(async () => fireEvent.press(screen.getByText('View')));
    await settle();
    expect(screen.getByTestId('consent.pdf').props.headers).toEqual({
      Authorization: 'Bearer token-2',
    });

    await act(async () => fireEvent.press(screen.getByTestId('btn.shareConsent')));
    await settle();
    // Exactly one entry: opening the document twice made no download through the file SDK, and
    // sharing made one with the current token.
    expect(downloads.map((d) => d.headers)).toEqual([{ Authorization: 'Bearer token-2' }]);
  });
});
