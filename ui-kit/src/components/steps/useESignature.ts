import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, Platform } from 'react-native';

import { reportKitError } from '../../services/errorReporter';
import { useKitServices } from '../../services/KitServices';
import {
  statusAgreement,
  TimeOutLockState,
  type AgreementRecord,
  type FileUploadResult,
} from '../../services/records';
import {
  FINISH_WAIT_MS,
  isUnavailable,
  LOOKUP_TRIES,
  LOOKUP_WAIT_MS,
  RETURN_WAIT_MS,
  settlesLookup,
  signingPageOf,
  UNAVAILABLE_MESSAGE,
  UNAVAILABLE_TITLE,
  uploadedFileId,
} from './eSignature';
import type { HandleOnAction } from './types';

const TAG = 'section-e-signature';

export type ESignatureState = {
  isBusy: boolean;
  agreement: AgreementRecord | null;
  /** "Continue": the status check, then the signing page when the agreement waits for it. */
  handleContinue: () => void;
  /** "Back": the lock is released first. */
  handleBack: () => void;
};

/**
 * The e-signature flow of one mounted step. Checks and the finishing are single-flight: while
 * one runs (or a return link waits for its check) further presses and links are ignored, so
 * nothing is uploaded twice and the answer is reported once.
 */
export function useESignature({
  documentId,
  isLoading,
  handleOnAction,
  handleOnPrevious,
}: {
  documentId: unknown;
  isLoading?: boolean;
  handleOnAction: HandleOnAction;
  handleOnPrevious?: () => void;
}): ESignatureState {
  const services = useKitServices();
  const { useStudyIds, useInactivityLock } = services;
  const { studyNumber, studyInstanceCode, participantId } = useStudyIds();
  const { timeOutLock, setTimeOutLock } = useInactivityLock();

  const [isBusy, setBusyState] = useState(isLoading === true);
  const [agreement, setAgreement] = useState<AgreementRecord | null>({});

  const busy = useRef(isLoading === true);
  const isReturnPending = useRef(false);
  // Every mounted page hears the return link: only the one that opened the signing page, and
  // has not reported yet, acts on it (earlier pages stay mounted in the pager).
  const hasOpenedSigningPage = useRef(false);
  const hasReported = useRef(false);
  const isMounted = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const lock = useRef(timeOutLock);
  const live = useRef({
    studyNumber,
    studyInstanceCode,
    participantId,
    documentId,
    handleOnAction,
    services,
  });
  useEffect(() => {
    lock.current = timeOutLock;
    live.current = {
      studyNumber,
      studyInstanceCode,
      participantId,
      documentId,
      handleOnAction,
      services,
    };
  });

  const setBusy = useCallback((value: boolean) => {
    busy.current = value;
    if (isMounted.current) setBusyState(value);
  }, []);

  // Waits that end with the step: none fires after unmount.
  const wait = useCallback(
    (ms: number) =>
      new Promise<boolean>((resolve) => {
        const timer = setTimeout(() => {
          timers.current.delete(timer);
          resolve(isMounted.current);
        }, ms);
        timers.current.add(timer);
      }),
    [],
  );

  useEffect(() => {
    isMounted.current = true;
    const pending = timers.current;
    return () => {
      isMounted.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const requestAgreement = useCallback(() => {
    const ids = live.current;
    return ids.services.agreements.get(
      ids.studyNumber,
      ids.studyInstanceCode,
      ids.documentId,
      ids.participantId,
    );
  }, []);

  // The first lookup: up to three tries, each unsettled one followed by a wait.
  useEffect(() => {
    let isCurrent = true;
    setBusy(true);
    (async () => {
      let last: AgreementRecord | null = null;
      try {
        for (let attempt = 0; attempt < LOOKUP_TRIES; attempt += 1) {
          last = await requestAgreement();
          if (!isCurrent) return;
          if (settlesLookup(last)) break;
          if (!(await wait(LOOKUP_WAIT_MS)) || !isCurrent) return;
        }
      } catch (error) {
        if (!isCurrent) return;
        last = null;
        reportKitError(error, TAG, 'getDocumentUrl');
      }
      if (isMounted.current) setAgreement(last);
      setBusy(false);
    })();
    return () => {
      isCurrent = false;
    };
  }, [studyNumber, studyInstanceCode, documentId, participantId, requestAgreement, setBusy, wait]);

  const openSigningPage = useCallback(
    async (current: AgreementRecord) => {
      const url = signingPageOf(current);
      if (!url) return;
      try {
        hasOpenedSigningPage.current = true;
        // Kept alive in the background while the participant signs in the browser.
        setTimeOutLock(TimeOutLockState.ENABLED_BACKGROUND);
        const { type } = await live.current.services.browser.open(url);
        if (type === 'cancel' || type === 'dismiss') setTimeOutLock(TimeOutLockState.DISABLED);
      } catch (error) {
        setTimeOutLock(TimeOutLockState.DISABLED);
        reportKitError(error, TAG, 'openBrowser');
      }
    },
    [setTimeOutLock],
  );

  const finish = useCallback(
    async (signedAgreement: AgreementRecord) => {
      const ids = live.current;
      let upload: FileUploadResult | null = null;
      try {
        const signed = await ids.services.agreements.signedStatus(
          ids.studyNumber,
          ids.documentId,
          ids.participantId,
        );
        if (signed.url) {
          const instanceId = ids.services.runningInstanceId();
          upload = await ids.services.agreements.uploadSigned(
            ids.studyInstanceCode,
            instanceId,
            signed,
          );
        }
      } catch (error) {
        reportKitError(error, TAG, 'getFileBinary');
      }
      const fileInfoId = uploadedFileId(upload);
      // Nothing is reported without a stored file, so the activity cannot pass this step unsigned.
      if (fileInfoId && isMounted.current) {
        hasReported.current = true;
        ids.handleOnAction([
          signedAgreement.documentName,
          signedAgreement.documentVersion,
          fileInfoId,
        ]);
      }
      await wait(FINISH_WAIT_MS);
      setBusy(false);
    },
    [setBusy, wait],
  );

  const checkStatus = useCallback(
    async (openAfter: boolean) => {
      if (busy.current) return;
      setBusy(true);
      let current: AgreementRecord;
      try {
        current = await requestAgreement();
      } catch (error) {
        reportKitError(error, TAG, 'checkStatus');
        if (isMounted.current) setAgreement(null);
        setBusy(false);
        setTimeOutLock(TimeOutLockState.DISABLED);
        return;
      }
      if (!isMounted.current) return;
      setAgreement(current);
      if (isUnavailable(current)) {
        setBusy(false);
        live.current.services.alert({ title: UNAVAILABLE_TITLE, message: UNAVAILABLE_MESSAGE });
        return;
      }
      if (current.status === statusAgreement.SIGNED) {
        await finish(current);
        return;
      }
      // Not awaited: the step is no longer busy while the browser is open.
      if (openAfter) void openSigningPage(current);
      setBusy(false);
    },
    [finish, openSigningPage, requestAgreement, setBusy, setTimeOutLock],
  );

  const { links, browser } = services;
  useEffect(
    () =>
      links.addLinkListener((url) => {
        if (url !== links.signedLink || busy.current || isReturnPending.current) return;
        if (!hasOpenedSigningPage.current || hasReported.current) return;
        isReturnPending.current = true;
        browser.close();
        wait(RETURN_WAIT_MS).then((isStillMounted) => {
          isReturnPending.current = false;
          if (isStillMounted) void checkStatus(false);
        });
      }),
    [checkStatus, wait, links, browser],
  );

  // Android's browser gives no end of session: coming back to the app releases the lock.
  useEffect(() => {
    if (Platform.OS !== 'android') return undefined;
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active' && lock.current === TimeOutLockState.ENABLED_BACKGROUND) {
        setTimeOutLock(TimeOutLockState.DISABLED);
      }
    });
    return () => subscription.remove();
  }, [setTimeOutLock]);

  const handleContinue = useCallback(() => {
    if (isReturnPending.current) return;
    void checkStatus(true);
  }, [checkStatus]);

  const handleBack = useCallback(() => {
    setTimeOutLock(TimeOutLockState.DISABLED);
    handleOnPrevious?.();
  }, [handleOnPrevious, setTimeOutLock]);

  return { isBusy, agreement, handleContinue, handleBack };
}
