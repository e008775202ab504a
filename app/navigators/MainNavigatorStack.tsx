import { useEffect, useMemo } from 'react';

import { AlertProvider } from '../components/alert';
import { pushClient } from '../platform/push';
import { InactivitySessionProvider } from '../services/inactivity';
import { LogRocketTagsError } from '../services/logging/logrocket';
import { useEncryptedStore, useStore } from '../stores';
import { ManualContext, RenderManualContext } from '../types/user';
import { getOnlyContext } from '../utils/context';
import { ContextNavigator } from './ContextNavigator';
import { MainDrawer } from './MainDrawer';
import { MAIN_SCREENS_STACK } from './routeTables';
import {
  applyContextResolution,
  fetchSetupData,
  handleOpenedNotification,
  visibleDrawerRoutes,
} from './signedInSetup';

const EMPTY_HISTORY: string[] = [];

/** The signed-in tree: the inactivity lock and the alert around the context pages or the drawer. */
export function MainNavigatorStack() {
  const getTrainingResources = useStore((s) => s.getTrainingResources);
  const trainingResources = useStore((s) => s.trainingResources);
  const getStudyConfig = useStore((s) => s.getStudyConfig);
  const resetCompletedActivity = useStore((s) => s.resetCompletedActivity);
  const getUserProfile = useEncryptedStore((s) => s.getUserProfile);
  const getParticipantConfig = useEncryptedStore((s) => s.getParticipantConfig);
  const setManualContext = useEncryptedStore((s) => s.setManualContext);
  const setAllowContextSelection = useEncryptedStore((s) => s.setAllowContextSelection);
  const allowContextSelection = useEncryptedStore((s) => s.allowContextSelection);
  const participantConfig = useEncryptedStore((s) => s.participantConfig);
  const getConsentData = useEncryptedStore((s) => s.getConsentData);
  const consentData = useEncryptedStore((s) => s.consentData);
  const manualContext = useEncryptedStore((s) => s.manualContext);
  const loggedIn = useEncryptedStore((s) => s.loggedIn);
  const getMobileConfig = useEncryptedStore((s) => s.getMobileConfig);
  const getNotificationPermission = useEncryptedStore((s) => s.getNotificationPermission);

  // One listener for the tree's life; it reads the signed-in state when the event arrives.
  useEffect(() => {
    try {
      pushClient.showForegroundNotifications();
    } catch (error) {
      LogRocketTagsError(error, 'MainNavigator', 'showForegroundNotifications');
    }
    return pushClient.addNotificationOpenedListener((notification) =>
      handleOpenedNotification(notification, useEncryptedStore.getState().loggedIn === true),
    );
  }, []);

  const resolution = useMemo(
    () => getOnlyContext(ManualContext.STUDIES, participantConfig, {}, EMPTY_HISTORY),
    [participantConfig],
  );

  // The set-up step is declared before the context step: on the first render it must set
  // "unknown" and ask for the configuration before the context step sets "no".
  useEffect(() => {
    if (!loggedIn) return;
    void fetchSetupData(manualContext, {
      setAllowContextSelection,
      getParticipantConfig,
      resetCompletedActivity,
      getUserProfile,
      getMobileConfig,
      getStudyConfig,
      getNotificationPermission,
      getTrainingResources,
      getConsentData,
    });
    // Runs again only when the sign-in or the context changes, not when an action's identity does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loggedIn, manualContext]);

  useEffect(() => {
    applyContextResolution(resolution, useEncryptedStore.getState().allowContextSelection, {
      setManualContext,
      setAllowContextSelection,
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [resolution]);

  const drawerRoutes = useMemo(
    () => visibleDrawerRoutes(MAIN_SCREENS_STACK, consentData, trainingResources),
    [consentData, trainingResources],
  );

  const isChoosingContext =
    allowContextSelection === RenderManualContext.YES && resolution.params != null;

  return (
    <InactivitySessionProvider>
      <AlertProvider>
        {isChoosingContext ? (
          <ContextNavigator initialParams={resolution.params!} />
        ) : (
          <MainDrawer routes={drawerRoutes} />
        )}
      </AlertProvider>
    </InactivitySessionProvider>
  );
}
