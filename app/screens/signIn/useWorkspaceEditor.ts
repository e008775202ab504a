/*
 * Keeps the workspace field's text and error, and on Save turns the text into the stored address
 * and restarts the login from it. The field is filled from storage at mount. A refused address
 * changes nothing but the error, while an accepted one clears the login page, is stored, and ends
 * in a new discovery.
 */
import { useCallback, useEffect, useState, type RefObject } from 'react';

import type { ModalHandle } from '@kit/components/Modal';
import type { AuthPlatformConfig } from '../../types/auth';
import { getWorkspaceData, saveWorkspaceData } from '../../utils/storage';
import { useMounted } from './lifetime';
import { reportSignIn } from './signInReport';
import { checkWorkspaceAddress } from './workspace';

type Options = {
  editorRef: RefObject<ModalHandle | null>;
  /** Fetches the identity provider's configuration of the stored address. */
  getConfig: () => Promise<AuthPlatformConfig>;
  /** An address was taken: the login page goes while the new one is found. */
  onAddressTaken: () => void;
  rediscover: () => void;
};

/** The hidden editor of the workspace address: the field, its check, and Save. */
export function useWorkspaceEditor({ editorRef, getConfig, onAddressTaken, rediscover }: Options) {
  const [workspace, setWorkspace] = useState('');
  const [workspaceError, setWorkspaceError] = useState<string | undefined>();
  const [isSaving, setIsSaving] = useState(false);
  const isMounted = useMounted();

  useEffect(() => {
    void getWorkspaceData().then((stored) => {
      if (isMounted.current) setWorkspace(stored ?? '');
    });
  }, [isMounted]);

  const onContinuePress = useCallback(async () => {
    const checked = checkWorkspaceAddress(workspace);
    if (checked.error !== undefined) {
      setWorkspaceError(checked.error);
      return;
    }
    setWorkspaceError(undefined);
    onAddressTaken();
    try {
      // A falsy result counts as a failure; throwing skips the configuration request, which would
      // otherwise use the address stored before.
      if (!(await saveWorkspaceData(checked.address))) {
        throw new Error('The workspace address could not be stored');
      }
      await getConfig();
    } catch (error) {
      reportSignIn(error, 'onContinuePress');
    }
    // Reached after a failure too: the login page is already gone by now, so without a new
    // discovery nothing would replace it.
    editorRef.current?.close();
    rediscover();
  }, [workspace, onAddressTaken, getConfig, editorRef, rediscover]);

  const onSavePress = useCallback(async () => {
    setIsSaving(true);
    try {
      await onContinuePress();
    } finally {
      // Also runs when the address was refused, so the saving state ends on each path.
      if (isMounted.current) setIsSaving(false);
    }
  }, [onContinuePress, isMounted]);

  const onWorkspaceChange = useCallback((text: string) => {
    // The old error described the earlier text, so an edit clears it; the next check waits for
    // Save.
    setWorkspace(text.trim());
    setWorkspaceError(undefined);
  }, []);

  const openEditor = useCallback(() => editorRef.current?.open(), [editorRef]);

  return { workspace, workspaceError, isSaving, onSavePress, onWorkspaceChange, openEditor };
}
