/*
 * Drives the document review step through renderStep and checks what is shown, what is requested
 * and what reaches handleOnAction. The HTTP helpers answer the lookup of the file record, a mocked
 * PDF component leaves its props in mockPdf so that a test can play page events, and documentFiles
 * is replaced so that a download ends when the test decides. A typical test queues a reply, draws
 * the step, opens the sheet and acts on it; the reply has to come first because the lookup leaves
 * while the step is being drawn. The stores and the captured variables are set afresh before each
 * test.
 */
import { PortalProvider } from '@gorhom/portal';
import LogRocket from '@logrocket/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { documentFiles } from '@app/platform/files';
import { jsonText, responseOf, untilAborted } from '@app/services/api/__tests__/fetchAnswer';
import {
  fetchThrough,
  replyWith,
  reportedTags,
  resetHttp,
  sent,
} from '@app/services/api/__tests__/httpBoundary';
import { InactivitySessionContext } from '@app/services/inactivity/InactivitySessionProvider';
import { useEncryptedStore, useStore } from '@app/stores';
import { TimeOutLockState } from '@app/types/app';
import { ChildActivityType, type ChildActivity } from '../../activity/types';
import { renderStep } from '../ActivityTimelineItem';
import { isDownloadSettled, markReviewed } from '../documentReview';
import { DOCUMENT_NOT_FOUND } from '../SectionDocumentReview';

fetchThrough();

// The PDF SDK: the test plays its events through the props it was given.
type PdfProps = {
  source: { uri: string; headers?: Record<string, string> };
  trustAllCerts?: boolean;
  onLoadComplete: (pages: number) => void;
  onPageChanged: (page: number, pages: number) => void;
  onError: (error: unknown) => void;
};
/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables when their names
 * start with "mock", so the prefix must stay. It holds the props of the latest render, which is
 * why the tests read the handlers from it at each call.
 */
let mockPdf: PdfProps | null = null;
jest.mock('react-native-pdf', () => ({
  __esModule: true,
  default: (props: PdfProps) => {
    mockPdf = props;
    return null;
  },
}));

jest.mock('@app/platform/files', () => ({
  documentFiles: { download: jest.fn(), open: jest.fn(async () => undefined), exists: jest.fn() },
}));
const files = documentFiles as jest.Mocked<typeof documentFiles>;

const captureException = LogRocket.captureException as jest.Mock;
const DOCS = 'https://acme.example.com/mobile-document-manager/v1';
const BACKEND = 'https://acme.example.com/mobile-backend-service-1/v1';
const FILE = { fileId: 'F 1', versionNumber: 3 };

/**
 * The overrides are spread last, so they replace the defaults: an empty documentId takes the place
 * of "D-1", and an explicit undefined removes the name.
 */
const reviewPage = (id = 'doc-1', config: Record<string, unknown> = {}): ChildActivity => ({
  id,
  type: ChildActivityType.REVIEW_DOCUMENT,
  config: {
    questionText: 'Read the new consent',
    reviewDocumentConfig: { documentId: 'D-1', documentName: 'Consent v3', ...config },
  },
});

/**
 * The listener registered last, kept so that a test can play background and foreground changes.
 */
let appStateListener: ((state: AppStateStatus) => void) | null = null;

/**
 * Draws one step and lets the lookup settle before returning. The lock setter is a bare mock, so a
 * call to it does not change the lock value the step reads from the context; relock does that by
 * drawing the same tree with another value.
 */
async function draw(page: ChildActivity, lock = TimeOutLockState.DISABLED) {
  const handleOnAction = jest.fn();
  const setTimeOutLock = jest.fn();
  const handleOnPrevious = jest.fn();
  const tree = (value: TimeOutLockState) => (
    <PortalProvider>
      <InactivitySessionContext.Provider value={{ timeOutLock: value, setTimeOutLock }}>
        {renderStep({ item: page, handleOnAction, handleOnPrevious })}
      </InactivitySessionContext.Provider>
    </PortalProvider>
  );
  const view = render(tree(lock));
  await act(async () => {});
  return {
    handleOnAction,
    setTimeOutLock,
    handleOnPrevious,
    relock: (l: TimeOutLockState) => view.rerender(tree(l)),
  };
}

const pressContinue = () => fireEvent.press(screen.getByText('Continue'));
const isDisabled = (testId: string) =>
  screen.getByTestId(testId).props.accessibilityState?.disabled === true;
/**
 * The disabled state sits on an ancestor of the label and not on the text itself, so this climbs
 * from the text to the root. With no disabled ancestor the button counts as on.
 */
const continueDisabled = () => {
  let node: ReturnType<typeof screen.getByText> | null = screen.getByText('Continue');
  while (node) {
    if (node.props.accessibilityState?.disabled) return true;
    node = node.parent as typeof node;
  }
  return false;
};

/**
 * The empty act lets pending promises and renders finish, so mockPdf is filled when the caller
 * reads it.
 */
async function openSheet() {
  fireEvent.press(screen.getByTestId('document.link'));
  await act(async () => {});
}

beforeEach(async () => {
  resetHttp();
  mockPdf = null;
  appStateListener = null;
  // The listener is captured and never registered with the platform. Its remove is a stub that
  // leaves appStateListener in place, so a test can still call the listener after the step has
  // unsubscribed.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: jest.fn() } as never;
  });
  await AsyncStorage.clear();
  await AsyncStorage.setItem('WORKSPACE_URL', 'https://acme.example.com');
  // The slash in the study number is there to prove the encoding: "S/1" must appear in request
  // addresses as "S%2F1".
  useEncryptedStore.setState({
    accessData: { accessToken: 'tok-1' },
    userData: { name: '', subID: '', email: '', studyNumber: 'S/1' },
  } as never);
  useStore.setState({ childActivities: [reviewPage()] });
});

describe('the document lookup', () => {
  it('shows "Document not found" without a document id, asks nothing and can continue at once', async () => {
    const page = reviewPage('doc-1', { documentId: '' });
    const { handleOnAction } = await draw(page);
    expect(screen.getByText(DOCUMENT_NOT_FOUND)).toBeTruthy();
    expect(sent).toEqual([]);
    pressContinue();
    // The name comes from the configuration, while the version belongs to the file record, which
    // was never asked for, so it is reported as an empty string.
    expect(handleOnAction).toHaveBeenCalledWith({
      documentName: 'Consent v3',
      documentVersion: '',
    });
  });

  // The first reply succeeds but has no fileId, so the step has nothing to open and nothing to
  // report. The second fails, and the report carries the tags of the API layer, not those of the
  // step.
  it.each([
    ['no file record', { status: 200, data: { versionNumber: 3 } }, []],
    [
      'a failed request',
      { status: 500, data: {} },
      [['mobile-backend-service-api', 'getLatestFileInformation']],
    ],
  ])('keeps the link dimmed and "Continue" off after %s', async (_case, reply, reports) => {
    replyWith(reply);
    await draw(reviewPage());
    expect(sent.map((r) => r.url)).toEqual([`${BACKEND}/studies/S%2F1/document/D-1`]);
    expect(screen.getByText('Document not reviewed yet')).toBeTruthy();
    expect(isDisabled('document.link')).toBe(true);
    expect(continueDisabled()).toBe(true);
    expect(reportedTags(captureException)).toEqual(reports);
  });

  it('loads the encoded file address into the viewer unchanged, checking certificates', async () => {
    replyWith({ status: 200, data: FILE });
    await draw(reviewPage());
    expect(isDisabled('document.link')).toBe(false);
    await openSheet();
    // The fileId "F 1" is encoded once, to "F%201". A second encoding on the way to the viewer
    // would turn it into "F%25201" and name another file.
    expect(mockPdf?.source).toEqual({ uri: `${DOCS}/studies/S%2F1/files/F%201`, cache: false });
    expect(mockPdf?.trustAllCerts).toBe(false);
  });
});

describe('a new lookup', () => {
  // Each lookup's answer is held back until the test lets it through.
  function heldAnswers() {
    // One release function per document id, stored when the request arrives. Calling it resolves
    // that request's answer, so a test can choose the order in which the two lookups end.
    const waiting = new Map<string, () => void>();
    fetchThrough(
      (input) =>
        new Promise((resolve) => {
          const url = String(input);
          // A request that does not end in D-1 counts as the second document. Its record has no
          // fileId, so the link must end up dimmed once the second document is the current one.
          const isFirst = url.endsWith('/document/D-1');
          const data = isFirst ? FILE : { versionNumber: 9 };
          waiting.set(isFirst ? 'D-1' : 'D-2', () =>
            resolve(responseOf(200, jsonText(data), { 'content-type': 'application/json' })),
          );
        }),
    );
    return async (documentId: string) => {
      // The request leaves once the workspace address has been read.
      await act(async () => {});
      const release = waiting.get(documentId);
      // Fails loudly when the expected request was never sent; otherwise the test could pass
      // without an answer having arrived.
      if (!release) throw new Error(`No lookup of ${documentId} is waiting`);
      await act(async () => release());
    };
  }

  // Replaces the held answers, so that later tests do not wait for a release nobody calls.
  afterEach(() => fetchThrough());

  // The order lists when the answers arrive. In the first row D-1 is answered before the page
  // changes; in the second both lookups are open and the answer for D-1 comes last, when it must
  // no longer count.
  it.each([
    ['after the first answer', ['D-1', 'D-2']],
    ['while the first answer is on its way', ['D-2', 'D-1']],
  ])('%s lets go of the first document', async (_case, order) => {
    const answer = heldAnswers();
    const handleOnAction = jest.fn();
    const tree = (page: ChildActivity) => (
      <PortalProvider>
        <InactivitySessionContext.Provider
          value={{ timeOutLock: TimeOutLockState.DISABLED, setTimeOutLock: jest.fn() }}
        >
          {renderStep({ item: page, handleOnAction })}
        </InactivitySessionContext.Provider>
      </PortalProvider>
    );
    // The page's mark is set: "Continue" is on whatever the lookup finds.
    useStore.setState({ childActivities: [reviewPage('doc-1', { isReviewCompleted: true })] });
    const view = render(tree(reviewPage()));
    if (order[0] === 'D-1') {
      await answer('D-1');
      expect(isDisabled('document.link')).toBe(false);
    }
    // The page keeps its id while the document changes, so the step has to notice the new
    // documentId itself.
    view.rerender(tree(reviewPage('doc-1', { documentId: 'D-2', documentName: 'Addendum' })));
    await act(async () => {});
    // With D-1 already answered the slice leaves D-2 alone; in the other row both are answered
    // here, D-2 first and then D-1.
    for (const documentId of order.slice(order[0] === 'D-1' ? 1 : 0)) await answer(documentId);
    expect(isDisabled('document.link')).toBe(true);
    pressContinue();
    // A leftover from D-1 would show here as version "3", taken from its file record.
    expect(handleOnAction).toHaveBeenCalledWith({ documentName: 'Addendum', documentVersion: '' });
  });
});

describe('reading to the end', () => {
  it('turns "Done" on at page 1 of 1 and keeps it on after a return to page 1', async () => {
    replyWith({ status: 200, data: FILE });
    await draw(reviewPage());
    await openSheet();
    expect(isDisabled('btn.documentDone')).toBe(true);
    // In a document of one page the first page is also the last, so the event for page 1 of 1 has
    // to count as reaching the end.
    act(() => {
      mockPdf?.onLoadComplete(1);
      mockPdf?.onPageChanged(1, 1);
    });
    expect(isDisabled('btn.documentDone')).toBe(false);

    // The second half starts from a fresh mount with an unmarked page. The new mount looks the
    // file up again, so it needs a reply of its own.
    useStore.setState({ childActivities: [reviewPage()] });
    replyWith({ status: 200, data: FILE });
    screen.unmount();
    await draw(reviewPage());
    await openSheet();
    act(() => {
      mockPdf?.onLoadComplete(3);
      mockPdf?.onPageChanged(1, 3);
    });
    expect(isDisabled('btn.documentDone')).toBe(true);
    // Each page event gets its own act, so the step renders between them. Going back to page 1
    // must not undo the end that was reached at page 3 of 3.
    act(() => mockPdf?.onPageChanged(3, 3));
    act(() => mockPdf?.onPageChanged(1, 3));
    expect(isDisabled('btn.documentDone')).toBe(false);
  });

  it('a viewer failure is reported and leaves "Done" off', async () => {
    replyWith({ status: 200, data: FILE });
    await draw(reviewPage());
    await openSheet();
    // No page event has been played, so the error must not stand in for reading to the end.
    act(() => mockPdf?.onError(new Error('corrupt')));
    expect(isDisabled('btn.documentDone')).toBe(true);
    expect(reportedTags(captureException)).toEqual([['section-document-review', 'pdf-viewer']]);
  });

  it('"Done" marks every page with the id, releases the lock and lets "Continue" report', async () => {
    const other = { id: 'other', type: ChildActivityType.INFORMATION_PANEL, config: {} };
    // Two pages share the id "doc-1" with an unrelated page between them, which shows that the
    // mark goes by id and not by position.
    useStore.setState({ childActivities: [reviewPage(), other, reviewPage()] });
    replyWith({ status: 200, data: FILE });
    const { handleOnAction, setTimeOutLock } = await draw(reviewPage());
    await openSheet();
    expect(setTimeOutLock).toHaveBeenLastCalledWith(TimeOutLockState.ENABLED);
    act(() => {
      mockPdf?.onLoadComplete(2);
      mockPdf?.onPageChanged(2, 2);
    });
    fireEvent.press(screen.getByTestId('btn.documentDone'));
    await act(async () => {});

    const [first, middle, last] = useStore.getState().childActivities;
    expect(first.config?.reviewDocumentConfig).toMatchObject({
      documentId: 'D-1',
      isReviewCompleted: true,
    });
    expect(last.config?.reviewDocumentConfig?.isReviewCompleted).toBe(true);
    // Compares by identity: a page with another id must come back as the same object, not as an
    // equal copy.
    expect(middle).toBe(other);
    expect(setTimeOutLock).toHaveBeenLastCalledWith(TimeOutLockState.DISABLED);
    expect(screen.getByText('Reviewed')).toBeTruthy();
    pressContinue();
    // The record holds the version as the number 3, and the runner receives it as the string "3".
    expect(handleOnAction).toHaveBeenCalledWith({
      documentName: 'Consent v3',
      documentVersion: '3',
    });
  });

  it('"Cancel" releases the lock and keeps an earlier mark', async () => {
    useStore.setState({ childActivities: [reviewPage('doc-1', { isReviewCompleted: true })] });
    replyWith({ status: 200, data: FILE });
    const { setTimeOutLock } = await draw(reviewPage());
    // The stored mark alone turns "Continue" on, before the sheet has been opened in this mount.
    expect(continueDisabled()).toBe(false);
    await openSheet();
    fireEvent.press(screen.getByText('Cancel'));
    expect(setTimeOutLock).toHaveBeenLastCalledWith(TimeOutLockState.DISABLED);
    expect(screen.getByText('Reviewed')).toBeTruthy();
  });
});

describe('the lock across background and foreground', () => {
  it('is released in the background and taken again on return while the sheet is open', async () => {
    replyWith({ status: 200, data: FILE });
    const { setTimeOutLock } = await draw(reviewPage());
    await openSheet();
    // Forgets the call made when the sheet opened, so the list below holds just the two calls
    // caused by the state changes.
    setTimeOutLock.mockClear();
    act(() => appStateListener?.('background'));
    act(() => appStateListener?.('active'));
    expect(setTimeOutLock.mock.calls).toEqual([
      [TimeOutLockState.DISABLED],
      [TimeOutLockState.ENABLED],
    ]);

    fireEvent.press(screen.getByText('Cancel'));
    setTimeOutLock.mockClear();
    // The captured listener can still be called after the sheet has closed. Coming back to the
    // foreground must then not take a lock that no open sheet would release.
    act(() => appStateListener?.('active'));
    expect(setTimeOutLock).not.toHaveBeenCalled();
  });

  it('leaves a lock held for an outside browser alone', async () => {
    replyWith({ status: 200, data: FILE });
    const { setTimeOutLock, relock } = await draw(reviewPage());
    await openSheet();
    // The context now says that the lock belongs to a browser session. The sheet is still open,
    // yet it must neither release nor retake a lock in that state.
    relock(TimeOutLockState.ENABLED_BACKGROUND);
    setTimeOutLock.mockClear();
    act(() => appStateListener?.('background'));
    act(() => appStateListener?.('active'));
    expect(setTimeOutLock).not.toHaveBeenCalled();
  });
});

describe('the download', () => {
  it('ends its busy state at the first report of a download without a size', async () => {
    // The promise never settles, so the progress report is the one thing that can end the busy
    // state here. A total of -1 means that no size is known.
    files.download.mockImplementation(
      (_uri, _name, onProgress) =>
        new Promise<void>(() => {
          onProgress?.({ totalBytesWritten: 10, totalBytesExpectedToWrite: -1 });
        }),
    );
    replyWith({ status: 200, data: FILE });
    await draw(reviewPage());
    await openSheet();
    fireEvent.press(screen.getByTestId('btn.downloadDocument'));
    await act(async () => {});
    expect(screen.queryByTestId('document.downloading')).toBeNull();
  });

  it('ends its busy state when the download settles, whatever the reports said, and hands the file over', async () => {
    let finish: () => void = () => undefined;
    // At 10 of 100 bytes the download is not settled, so the busy state must last until the test
    // calls finish, although no report of 100 bytes ever comes.
    files.download.mockImplementation(
      (_uri, _name, onProgress) =>
        new Promise<void>((resolve) => {
          onProgress?.({ totalBytesWritten: 10, totalBytesExpectedToWrite: 100 });
          finish = resolve;
        }),
    );
    replyWith({ status: 200, data: FILE });
    await draw(reviewPage());
    await openSheet();
    fireEvent.press(screen.getByTestId('btn.downloadDocument'));
    await act(async () => {});
    expect(screen.getByTestId('document.downloading')).toBeTruthy();
    expect(continueDisabled()).toBe(true);
    await act(async () => finish());
    expect(screen.queryByTestId('document.downloading')).toBeNull();
    // The file name is the document name without its space, plus the extension. The last argument
    // is the abort signal, which must not have fired in a download that ran to its end.
    expect(files.download).toHaveBeenCalledWith(
      `${DOCS}/studies/S%2F1/files/F%201`,
      'Consentv3.pdf',
      expect.any(Function),
      expect.objectContaining({ aborted: false }),
    );
    expect(files.open).toHaveBeenCalledWith('Consentv3.pdf');
  });

  it('is stopped by "Cancel": no busy state, no report, nothing opened', async () => {
    // Collects the signal handed to each download, so the test can see after "Cancel" that there
    // was one download and that it was aborted.
    const signals: (AbortSignal | undefined)[] = [];
    files.download.mockImplementation((_uri, _name, _onProgress, signal) => {
      signals.push(signal);
      return untilAborted(signal);
    });
    // The page is already marked, so "Continue" would be on by itself. Its being off further down
    // can then come from nothing but the running download.
    useStore.setState({ childActivities: [reviewPage('doc-1', { isReviewCompleted: true })] });
    replyWith({ status: 200, data: FILE });
    await draw(reviewPage());
    await openSheet();
    fireEvent.press(screen.getByTestId('btn.downloadDocument'));
    await act(async () => {});
    expect(continueDisabled()).toBe(true);
    fireEvent.press(screen.getByText('Cancel'));
    await act(async () => {});
    expect(signals.map((signal) => signal?.aborted)).toEqual([true]);
    expect(screen.queryByTestId('document.downloading')).toBeNull();
    expect(continueDisabled()).toBe(false);
    expect(files.open).not.toHaveBeenCalled();
    // Stopping a download on purpose ends in the same place as a failure would, but it must not be
    // reported as one.
    expect(reportedTags(captureException)).toEqual([]);
  });

  it('reports a failed download and opens nothing', async () => {
    files.download.mockRejectedValueOnce(new Error('HTTP 404'));
    replyWith({ status: 200, data: FILE });
    // Without a document name the file falls back to "document.pdf".
    await draw(reviewPage('doc-1', { documentName: undefined }));
    await openSheet();
    fireEvent.press(screen.getByTestId('btn.downloadDocument'));
    await act(async () => {});
    expect(files.download).toHaveBeenCalledWith(
      expect.any(String),
      'document.pdf',
      expect.any(Function),
      expect.objectContaining({ aborted: false }),
    );
    expect(files.open).not.toHaveBeenCalled();
    expect(reportedTags(captureException)).toEqual([
      ['section-document-review', 'handleDonwloadPress'],
    ]);
    expect(screen.getByTestId('btn.downloadDocument')).toBeTruthy();
  });

  // A negative total settles at the first report, and 100 of 100 settles as complete, while 99 of
  // 100 does not. With 0 of 0 the two numbers are equal as well, yet it must not settle, so
  // equality alone is not enough.
  it.each([
    [{ totalBytesWritten: 5, totalBytesExpectedToWrite: -1 }, true],
    [{ totalBytesWritten: 100, totalBytesExpectedToWrite: 100 }, true],
    [{ totalBytesWritten: 99, totalBytesExpectedToWrite: 100 }, false],
    [{ totalBytesWritten: 0, totalBytesExpectedToWrite: 0 }, false],
  ])('progress %p settles the download: %p', (progress, expected) => {
    expect(isDownloadSettled(progress)).toBe(expected);
  });
});

describe('markReviewed', () => {
  it('keeps the rest of each marked page and its configuration', () => {
    const page = reviewPage('doc-1', { extra: 'kept' });
    const [marked] = markReviewed([page], 'doc-1');
    expect(marked).toEqual({
      ...page,
      config: {
        ...page.config,
        reviewDocumentConfig: { ...page.config?.reviewDocumentConfig, isReviewCompleted: true },
      },
    });
    // The page passed in must stay as it was: markReviewed returns copies, so whoever still holds
    // the old page does not see it change.
    expect(page.config?.reviewDocumentConfig?.isReviewCompleted).toBeUndefined();
  });
});
