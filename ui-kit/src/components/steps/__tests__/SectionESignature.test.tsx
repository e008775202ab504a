/*
 * Runs the e-signature step from its first status lookup to its report to the runner, under fake
 * timers so that the waits pass at once. Status answers come from the HTTP helpers, while the
 * signed PDF and its upload go through a mocked blob module steered by pdfAnswer, uploadBody,
 * uploadStatus and silentMethod. The browser and the link listeners are stubs, and sendLink plays
 * the return from the signing page. Replies are queued before the step is drawn, because its
 * lookup starts on mounting, and settle moves the clock and lets promises finish between actions.
 * The shared fixtures are put back before each test.
 */
import LogRocket from '@logrocket/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { Linking, Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { jsonText, responseOf } from '@app/services/api/__tests__/fetchAnswer';
import {
  fetchThrough,
  replyWith,
  reportedTags,
  resetHttp,
  sent,
} from '@app/services/api/__tests__/httpBoundary';
import { SIGNED_COPY_MAX_BYTES } from '@app/services/api/uploadEsignatureFile';
import { settings } from '@app/config/settings';
import { InactivitySessionContext } from '@app/services/inactivity/InactivitySessionProvider';
import { useEncryptedStore, useStore } from '@app/stores';
import { TimeOutLockState } from '@app/types/app';
import { ChildActivityType } from '../../activity/types';
import { renderStep } from '../ActivityTimelineItem';
import { UNAVAILABLE_MESSAGE, UNAVAILABLE_TITLE } from '../eSignature';
import { SIGNATURE_NEEDED_TEXT, SIGNED_TEXT } from '../SectionESignature';

fetchThrough();

jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(),
  dismissBrowser: jest.fn(async () => ({ type: 'dismiss' })),
  getCustomTabsSupportingBrowsersAsync: jest.fn(async () => ({
    browserPackages: ['org.example.browser'],
    preferredBrowserPackage: 'org.example.browser',
  })),
}));
const browser = WebBrowser as jest.Mocked<typeof WebBrowser>;

const captureException = LogRocket.captureException as jest.Mock;
const DOCS = 'https://acme.example.com/mobile-document-manager/v1';
const AGREEMENT_URL = `${DOCS}/agreement/S1/studyInstance/I1/document/D-1/participant/P1`;
const SIGNED_URL = `${DOCS}/agreement-signed/S1/document/D-1/participant/P1`;
const SIGNED_PDF = 'https://files.example.com/signed/D-1.pdf';
/**
 * File contents are kept as base64 text, the form in which the fake disk below stores them and
 * readFile returns them.
 */
const PDF = Buffer.from('%PDF-1.4\n%%EOF\n').toString('base64');
const ERROR_PAGE = Buffer.from('<html>403 Forbidden</html>').toString('base64');

const waiting = (esignUrl = 'https://sign.example.com/a/1') => ({
  status: 'waiting',
  esignUrl,
  documentName: 'Consent',
  documentVersion: '4',
});
const signed = { status: 'signed', esignUrl: '', documentName: 'Consent', documentVersion: '4' };

// The signed copy and the upload go through react-native-blob-util.
const blob = ReactNativeBlobUtil as unknown as {
  config: jest.Mock;
  fs: { readFile: jest.Mock; exists: jest.Mock; unlink: jest.Mock; stat?: jest.Mock };
};
let pdfAnswer = { status: 200, body: PDF };
let uploadBody = '{"fileInfoId":"F-1"}';
let uploadStatus = 200;
// The transfer whose server never answers, if any.
let silentMethod: 'GET' | 'POST' | null = null;
const uploads: unknown[] = [];
const downloads: string[] = [];

// Every mounted page listens; a link reaches all of them, as the system hands it.
const linkListeners = new Set<(event: { url: string }) => void>();
/**
 * Wrapped in act because the listeners change the state of mounted steps.
 */
const sendLink = (url: string) => act(() => linkListeners.forEach((listener) => listener({ url })));

/**
 * The page id is built from the document id, so two pages drawn side by side stay distinct.
 */
const signingPage = (documentId: string, handleOnAction: jest.Mock, handleOnPrevious?: jest.Mock) =>
  renderStep({
    item: {
      id: `sign-${documentId}`,
      type: ChildActivityType.E_SIGNATURE,
      config: { questionText: `Sign ${documentId}`, eSignatureConfig: { documentId } },
    },
    handleOnAction,
    handleOnPrevious,
  });

/**
 * The context value stays DISABLED whatever the step does: the lock setter is a mock, and the
 * tests read the order of its calls instead.
 */
function draw(isLoading = false) {
  const handleOnAction = jest.fn();
  const handleOnPrevious = jest.fn();
  const setTimeOutLock = jest.fn();
  render(
    <InactivitySessionContext.Provider
      value={{ timeOutLock: TimeOutLockState.DISABLED, setTimeOutLock }}
    >
      {renderStep({
        item: {
          id: 'sign-1',
          type: ChildActivityType.E_SIGNATURE,
          config: { questionText: 'Sign the consent', eSignatureConfig: { documentId: 'D-1' } },
        },
        handleOnAction,
        handleOnPrevious,
        isLoading,
      })}
    </InactivitySessionContext.Provider>,
  );
  return { handleOnAction, handleOnPrevious, setTimeOutLock };
}

/**
 * Moves the fake clock and runs the promises due on the way. With 0 ms it finishes pending
 * requests without letting a wait of 500 ms or 3 s pass.
 */
const settle = (ms = 0) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
const pressContinue = () => fireEvent.press(screen.getByText('Continue'));
const requests = () => sent.map((request) => request.url);

beforeEach(async () => {
  jest.useFakeTimers();
  resetHttp();
  // The arrays are constants shared with the blob mock, so they are emptied in place.
  uploads.length = 0;
  downloads.length = 0;
  fetchThrough();
  pdfAnswer = { status: 200, body: PDF };
  uploadBody = '{"fileInfoId":"F-1"}';
  uploadStatus = 200;
  silentMethod = null;
  // One row of a later table adds stat to report a size; removing it here keeps that size out of
  // the following tests.
  delete blob.fs.stat;
  linkListeners.clear();
  // Platform.OS is assigned directly, so the Android test would otherwise leave its value to the
  // tests after it.
  Platform.OS = 'ios';
  browser.openBrowserAsync.mockResolvedValue({ type: 'dismiss' as never });
  jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, listener) => {
    const each = listener as (event: { url: string }) => void;
    // Removing a subscription takes the listener out of the set, so sendLink reaches just the
    // steps that still listen.
    linkListeners.add(each);
    return { remove: () => linkListeners.delete(each) } as never;
  });
  // A new fake disk for each test, so that no signed copy left by one test can be read by the
  // next.
  const disk = new Map<string, string>();
  blob.config.mockImplementation((options: { path?: string }) => ({
    fetch: async (method: string, url: string, headers: unknown, body?: unknown) => {
      // The transfer is recorded before the silent case is tested, so an upload that never answers
      // still counts as one upload.
      if (method === 'GET') downloads.push(url);
      else uploads.push({ url, headers, body });
      if (method === silentMethod) return new Promise(() => undefined);
      if (method === 'GET') {
        // The body lands on the disk whatever the status is. With a 403 the error page is
        // therefore stored like a PDF, and the step has to go by the status to refuse it.
        if (options.path) disk.set(options.path, pdfAnswer.body);
        return { info: () => ({ status: pdfAnswer.status }) };
      }
      return { info: () => ({ status: uploadStatus }), text: async () => uploadBody };
    },
  }));
  blob.fs.readFile.mockImplementation(async (path: string) => disk.get(path));
  blob.fs.exists.mockImplementation(async (path: string) => disk.has(path));
  blob.fs.unlink.mockImplementation(async (path: string) => void disk.delete(path));
  await AsyncStorage.setItem('WORKSPACE_URL', 'https://acme.example.com');
  useEncryptedStore.setState({
    accessData: { accessToken: 'tok-1' },
    userData: {
      name: '',
      subID: '',
      email: '',
      studyNumber: 'S1',
      studyInstanceCode: 'I1',
      participantId: 'P1',
    },
  } as never);
  // The store outlives a single test, so an alert raised in one test is cleared here before the
  // next looks for it.
  useStore.setState({
    currentParentActivity: { parentActivityInstanceId: 'PAI-1' } as never,
    showAlert: false,
    alertContent: {},
  } as never);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the first lookup', () => {
  it('stops at a signed agreement and shows "Signed."', async () => {
    replyWith({ status: 200, data: signed });
    draw(true);
    expect(screen.getByTestId('esign.busy')).toBeTruthy();
    await settle();
    // A signed answer ends the lookup: one request, although up to three tries are possible.
    expect(requests()).toEqual([AGREEMENT_URL]);
    expect(screen.getByText(SIGNED_TEXT)).toBeTruthy();
  });

  it.each([
    ['WAITING without a usable address', waiting('javascript:alert(1)')],
    ['an error state', { status: 'ERROR_CREATE_AGREEMENT' }],
  ])('spends three tries and three waits of 3 s on %s', async (_case, answer) => {
    // Four replies are queued for three expected tries, so a fourth try would get an answer and
    // show up in the count.
    replyWith(...Array.from({ length: 4 }, () => ({ status: 200, data: answer })));
    draw();
    await settle();
    expect(requests()).toHaveLength(1);
    // Stopping 1 ms short of the wait pins it at 3000 ms. The tries leave at 0, 3000 and 6000 ms,
    // and the busy state lasts until 9000 ms because a wait follows the last try too.
    await settle(2999);
    expect(requests()).toHaveLength(1);
    await settle(1);
    expect(requests()).toHaveLength(2);
    await settle(3000);
    expect(requests()).toHaveLength(3);
    expect(screen.getByTestId('esign.busy')).toBeTruthy();
    await settle(3000);
    expect(requests()).toHaveLength(3);
    expect(screen.getByText(SIGNATURE_NEEDED_TEXT)).toBeTruthy();
    // An error state met during the first lookup stays quiet; the alert is raised when "Continue"
    // meets one.
    expect(useStore.getState().showAlert).toBe(false);
  });

  it('ends at a failed request and reports it', async () => {
    replyWith({ status: 500, data: {} });
    draw();
    await settle();
    expect(requests()).toHaveLength(1);
    // The unsigned text is there before the clock has moved, so a failed request ends the lookup
    // without the 3 s waits that an error state gets.
    expect(screen.getByText(SIGNATURE_NEEDED_TEXT)).toBeTruthy();
    expect(reportedTags(captureException)).toEqual([['section-e-signature', 'getDocumentUrl']]);
  });
});

describe('"Continue"', () => {
  it.each(['ERROR_CREATE_AGREEMENT', 'INVALID_AGREEMENT_URL'])(
    'raises "Document Unavailable" for %s',
    async (status) => {
      // The first reply serves the lookup on mounting, the second the check that "Continue" makes.
      // The other tests that press the button queue their replies in the same order.
      replyWith({ status: 200, data: waiting() }, { status: 200, data: { status } });
      draw();
      await settle();
      pressContinue();
      await settle();
      expect(useStore.getState()).toMatchObject({
        showAlert: true,
        alertContent: { title: UNAVAILABLE_TITLE, message: UNAVAILABLE_MESSAGE, actions: null },
      });
      expect(browser.openBrowserAsync).not.toHaveBeenCalled();
    },
  );

  it('opens the signing page on iOS with the lock held, and releases it when dismissed', async () => {
    replyWith({ status: 200, data: waiting() }, { status: 200, data: waiting() });
    const { setTimeOutLock, handleOnAction } = draw();
    await settle();
    pressContinue();
    await settle();
    expect(browser.openBrowserAsync).toHaveBeenCalledWith('https://sign.example.com/a/1');
    // The mocked browser is dismissed at once, so the lock is taken and released within one
    // settle. The order matters: the lock has to be held before the app goes behind the browser.
    expect(setTimeOutLock.mock.calls).toEqual([
      [TimeOutLockState.ENABLED_BACKGROUND],
      [TimeOutLockState.DISABLED],
    ]);
    expect(handleOnAction).not.toHaveBeenCalled();
    expect(screen.getByText(SIGNATURE_NEEDED_TEXT)).toBeTruthy();
  });

  it('opens the preferred custom-tabs browser in the app task on Android', async () => {
    Platform.OS = 'android';
    // On Android the call resolves with "opened" as soon as the tab is shown, not when it closes.
    // The lock must therefore stay held, which is why just one call is expected below.
    browser.openBrowserAsync.mockResolvedValue({ type: 'opened' as never });
    replyWith({ status: 200, data: waiting() }, { status: 200, data: waiting() });
    const { setTimeOutLock } = draw();
    await settle();
    pressContinue();
    await settle();
    expect(browser.openBrowserAsync).toHaveBeenCalledWith('https://sign.example.com/a/1', {
      browserPackage: 'org.example.browser',
      createTask: false,
    });
    expect(setTimeOutLock.mock.calls).toEqual([[TimeOutLockState.ENABLED_BACKGROUND]]);
  });

  // Other schemes, an https address without a host and plain text must be refused. The lookup gets
  // a usable address, so it is the bad one in the second answer that "Continue" has to turn down,
  // before it touches the lock.
  it.each([
    ['javascript:alert(1)'],
    ['intent://scan#Intent;scheme=zxing;end'],
    ['file:///sdcard/page.html'],
    ['https://'],
    ['not a url'],
  ])('never opens %s', async (esignUrl) => {
    replyWith({ status: 200, data: waiting() }, { status: 200, data: waiting(esignUrl) });
    const { setTimeOutLock } = draw();
    await settle();
    pressContinue();
    await settle();
    expect(browser.openBrowserAsync).not.toHaveBeenCalled();
    expect(setTimeOutLock).not.toHaveBeenCalled();
  });

  it('reports a browser that cannot open and releases the lock', async () => {
    browser.openBrowserAsync.mockRejectedValue(new Error('no browser'));
    replyWith({ status: 200, data: waiting() }, { status: 200, data: waiting() });
    const { setTimeOutLock } = draw();
    await settle();
    pressContinue();
    await settle();
    expect(setTimeOutLock).toHaveBeenLastCalledWith(TimeOutLockState.DISABLED);
    expect(reportedTags(captureException)).toEqual([['section-e-signature', 'openBrowser']]);
  });

  it('a failed check is reported, forgets the agreement and releases the lock', async () => {
    // The step starts out as signed, so the unsigned text further down proves that the failed
    // check dropped the earlier answer.
    replyWith({ status: 200, data: signed }, { status: 500, data: {} });
    const { setTimeOutLock } = draw();
    await settle();
    pressContinue();
    await settle();
    expect(screen.getByText(SIGNATURE_NEEDED_TEXT)).toBeTruthy();
    expect(setTimeOutLock).toHaveBeenLastCalledWith(TimeOutLockState.DISABLED);
    expect(reportedTags(captureException)).toEqual([['section-e-signature', 'checkStatus']]);
  });
});

describe('finishing a signed agreement', () => {
  it('uploads the signed PDF once and reports name, version and file id', async () => {
    replyWith(
      { status: 200, data: signed },
      { status: 200, data: signed },
      { status: 200, data: { url: SIGNED_PDF } },
    );
    const { handleOnAction } = draw();
    await settle();
    pressContinue();
    await settle();
    // Three requests in order: the lookup, the fresh check made by "Continue", and the address of
    // the signed copy. An earlier signed answer does not spare the second one.
    expect(requests()).toEqual([AGREEMENT_URL, AGREEMENT_URL, SIGNED_URL]);
    expect(uploads).toHaveLength(1);
    expect(handleOnAction).toHaveBeenCalledTimes(1);
    expect(handleOnAction).toHaveBeenCalledWith(['Consent', '4', 'F-1']);
    // The step stays busy for 1000 ms after it has reported, which keeps "Continue" from being
    // pressed again in that time.
    expect(screen.getByTestId('esign.busy')).toBeTruthy();
    await settle(1000);
    expect(screen.getByText(SIGNED_TEXT)).toBeTruthy();
  });

  const failed = [['section-e-signature', 'getFileBinary']];
  // Each row gives a fault, the number of uploads expected and the reports expected. Faults before
  // the upload leave the count at 0, faults in its answer leave it at 1. An accepted upload
  // without a fileInfoId is no failure and goes unreported, while a 500 counts as a failure even
  // when its body holds an id.
  it.each([
    ['an upload answer without fileInfoId', () => (uploadBody = '{"message":"stored"}'), 1, []],
    ['a 403 on the signed PDF', () => (pdfAnswer = { status: 403, body: ERROR_PAGE }), 0, failed],
    ['a 500 upload answer holding a fileInfoId', () => (uploadStatus = 500), 1, failed],
    [
      'a signed copy over its size limit',
      () => (blob.fs.stat = jest.fn(async () => ({ size: SIGNED_COPY_MAX_BYTES + 1 }))),
      0,
      failed,
    ],
    ['a signed-PDF download that never answers', () => (silentMethod = 'GET'), 0, failed],
    ['an upload that never answers', () => (silentMethod = 'POST'), 1, failed],
  ])('reports nothing to the runner after %s', async (_case, fault, uploadCount, reports) => {
    // Has to run before the step is drawn and after beforeEach, which would put the fixture back.
    fault();
    replyWith(
      { status: 200, data: signed },
      { status: 200, data: signed },
      { status: 200, data: { url: SIGNED_PDF } },
    );
    const { handleOnAction } = draw();
    await settle();
    pressContinue();
    await settle();
    // A transfer that never answers ends at the transfer time, through the same failure.
    if (silentMethod) {
      // Nothing may be reported while the transfer is still within its time; the failure appears
      // once transferTimeoutMs has passed.
      expect(reportedTags(captureException)).toEqual([]);
      await settle(settings.transferTimeoutMs);
    }
    expect(uploads).toHaveLength(uploadCount);
    expect(handleOnAction).not.toHaveBeenCalled();
    expect(reportedTags(captureException)).toEqual(reports);
    // After a failure the step is also held busy for 1000 ms: still busy at 999, and 1 ms later
    // "Continue" is back so that the participant can try again.
    await settle(999);
    expect(screen.getByTestId('esign.busy')).toBeTruthy();
    await settle(1);
    expect(screen.getByText(SIGNED_TEXT)).toBeTruthy();
    expect(screen.getByText('Continue')).toBeTruthy();
  });
});

describe('the return link', () => {
  // The page has opened the signing page: only such a page acts on the link.
  async function signing() {
    replyWith({ status: 200, data: waiting() }, { status: 200, data: waiting() });
    const step = draw();
    await settle();
    pressContinue();
    await settle();
    // Drops the requests made so far, so the tests below count just those that the link causes.
    resetHttp();
    return step;
  }

  it('closes the browser, waits 500 ms, then checks and finishes without opening it again', async () => {
    const { handleOnAction } = await signing();
    // Two replies are enough, since the link leads straight to the check and then to the signed
    // copy, without another lookup.
    replyWith({ status: 200, data: signed }, { status: 200, data: { url: SIGNED_PDF } });
    sendLink('tavrino://signed');
    expect(browser.dismissBrowser).toHaveBeenCalledTimes(1);
    // No request may leave before 500 ms have passed; the next millisecond starts the check.
    await settle(499);
    expect(requests()).toHaveLength(0);
    await settle(1);
    expect(requests()).toEqual([AGREEMENT_URL, SIGNED_URL]);
    expect(handleOnAction).toHaveBeenCalledWith(['Consent', '4', 'F-1']);
    expect(browser.openBrowserAsync).toHaveBeenCalledTimes(1);
  });

  // The link has to match as a whole: a query after it, another path under the same scheme, or an
  // https address that merely contains it must do nothing.
  it.each([
    'tavrino://signed?x=1',
    'tavrino://oauthredirect',
    'https://evil.example/tavrino://signed',
  ])('ignores %s', async (url) => {
    await signing();
    sendLink(url);
    // Twice the 500 ms wait, so a check that had been started by mistake would have shown up by
    // now.
    await settle(1000);
    expect(requests()).toHaveLength(0);
    expect(browser.dismissBrowser).not.toHaveBeenCalled();
  });

  it('is ignored while a check runs or waits, so one upload and one report follow', async () => {
    const { handleOnAction } = await signing();
    replyWith({ status: 200, data: signed }, { status: 200, data: { url: SIGNED_PDF } });
    sendLink('tavrino://signed');
    // This second link falls into the 500 ms wait, and the one further down arrives after it,
    // while the step is still busy. Neither may start a check of its own.
    sendLink('tavrino://signed');
    await settle(500);
    sendLink('tavrino://signed');
    // "Continue" spins and takes no press while the step is busy.
    expect(screen.queryByText('Continue')).toBeNull();
    await settle(3000);
    expect(requests()).toEqual([AGREEMENT_URL, SIGNED_URL]);
    expect(uploads).toHaveLength(1);
    expect(handleOnAction).toHaveBeenCalledTimes(1);
  });
});

describe('two e-signature pages in one activity', () => {
  it('only the page that opened the signing page, and has not reported, acts on the link', async () => {
    // The document service answers by document: the first is signed, the second once signed.
    let isSecondSigned = false;
    // Functions, not fixed values, so isSecondSigned is read when a request arrives and the same
    // address can answer differently later on.
    const agreementOf: Record<string, () => unknown> = {
      'D-1': () => signed,
      'D-2': () =>
        isSecondSigned
          ? { ...signed, documentName: 'Addendum', documentVersion: '2' }
          : { ...waiting(), documentName: 'Addendum', documentVersion: '2' },
    };
    // Two steps send requests side by side, so a queue of replies would depend on which one asks
    // first. Answering by address removes that dependence.
    fetchThrough(async (input) => {
      const url = String(input);
      // Takes the part after "/document/", so an address ending in "/document/D-2/participant/P1"
      // gives "D-2". Agreement and signed-copy addresses both have this part.
      const documentId = /\/document\/([^/]+)/.exec(url)?.[1] ?? '';
      const data = url.includes('/agreement-signed/')
        ? { url: `https://files.example.com/signed/${documentId}.pdf` }
        : agreementOf[documentId]();
      return responseOf(200, jsonText(data), { 'content-type': 'application/json' });
    });
    const first = jest.fn();
    const second = jest.fn();
    render(
      <InactivitySessionContext.Provider
        value={{ timeOutLock: TimeOutLockState.DISABLED, setTimeOutLock: jest.fn() }}
      >
        {signingPage('D-1', first)}
        {signingPage('D-2', second)}
      </InactivitySessionContext.Provider>,
    );
    await settle();
    // The first page is signed and reported; the pager keeps it mounted.
    fireEvent.press(screen.getAllByText('Continue')[0]);
    await settle(1000);
    expect(first).toHaveBeenCalledTimes(1);
    // The second opens its signing page and the participant signs there.
    fireEvent.press(screen.getAllByText('Continue')[1]);
    await settle();
    expect(browser.openBrowserAsync).toHaveBeenCalledTimes(1);
    isSecondSigned = true;
    // The link reaches both steps. The first has already reported and never opened a signing page,
    // so it must stay still.
    sendLink('tavrino://signed');
    await settle(3000);
    expect(second.mock.calls).toEqual([[['Addendum', '2', 'F-1']]]);
    expect(first).toHaveBeenCalledTimes(1);
    // One download for each document: had the first step acted on the link as well, D-1 would be
    // listed twice and the upload count would be 3.
    expect(downloads).toEqual([
      'https://files.example.com/signed/D-1.pdf',
      'https://files.example.com/signed/D-2.pdf',
    ]);
    expect(uploads).toHaveLength(2);
  });
});

describe('"Back"', () => {
  it('releases the lock, then goes back', async () => {
    replyWith({ status: 200, data: waiting() });
    const { handleOnPrevious, setTimeOutLock } = draw();
    await settle();
    fireEvent.press(screen.getByText('Back'));
    // The release does not depend on the lock having been taken: here no signing page was opened,
    // and "Back" still sets it to DISABLED.
    expect(setTimeOutLock).toHaveBeenCalledWith(TimeOutLockState.DISABLED);
    expect(handleOnPrevious).toHaveBeenCalledTimes(1);
  });
});
