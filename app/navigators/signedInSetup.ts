import { StackActions } from '@react-navigation/native';

import type { OpenedNotification } from '../platform/push';
import { LogRocketTagsError } from '../services/logging/logrocket';
import { RenderManualContext, type ConsentData, type StudyContext } from '../types/user';
import type { ContextResolution } from '../utils/context';
import { getActiveRouteName, navigate, navigationRef } from './navigationUtilities';
import type { RouteEntry } from './routeEntry';
import { EDrawerScreens } from './routes';

const FILE_TAG = 'MainNavigator';

type Load = () => Promise<unknown> | unknown;

export type SetupActions = {
  setAllowContextSelection: (value: RenderManualContext) => void;
  getParticipantConfig: Load;
  resetCompletedActivity: Load;
  getUserProfile: Load;
  getMobileConfig: Load;
  getStudyConfig: Load;
  getNotificationPermission: Load;
  getTrainingResources: Load;
  getConsentData: Load;
};

// A load that throws before its first await still leaves the others started.
const start = (load: Load): Promise<unknown> => {
  try {
    return Promise.resolve(load());
  } catch (error) {
    return Promise.reject(error);
  }
};

/**
 * The signed-in set-up: without a context, asks for the offered configuration; once a participant
 * is fixed, loads the participant's data together; a partial context loads nothing.
 */
export async function fetchSetupData(
  context: StudyContext | null | undefined,
  actions: SetupActions,
): Promise<void> {
  try {
    if (context == null) {
      actions.setAllowContextSelection(RenderManualContext.UNKNOWN);
      await actions.getParticipantConfig();
      return;
    }
    if (!context.participant?.participantId) return;
    actions.resetCompletedActivity();
    await Promise.all(
      [
        actions.getUserProfile,
        actions.getMobileConfig,
        actions.getStudyConfig,
        actions.getNotificationPermission,
        actions.getTrainingResources,
        actions.getConsentData,
      ].map(start),
    );
  } catch (error) {
    LogRocketTagsError(error, FILE_TAG, 'fetchSetupData');
  }
}

const isEmptyContext = (state: StudyContext | null | undefined): boolean =>
  !state || Object.keys(state).length === 0;

/** The context step: stores what the resolver settled and closes the choice when nothing is left. */
export function applyContextResolution(
  resolution: ContextResolution,
  allowContextSelection: RenderManualContext,
  actions: Pick<SetupActions, 'setAllowContextSelection'> & {
    setManualContext: (value: StudyContext | null) => void;
  },
): void {
  if (!isEmptyContext(resolution.state) && allowContextSelection !== RenderManualContext.NO) {
    actions.setManualContext(resolution.state);
  }
  if (resolution.dashboard) actions.setAllowContextSelection(RenderManualContext.NO);
}

/** The drawer's routes: "Consent" and "Training" only once there is something to show there. */
export function visibleDrawerRoutes<Entry extends RouteEntry<object>>(
  routes: readonly Entry[],
  consentData: ConsentData | null | undefined,
  trainingResources: readonly unknown[] | null | undefined,
): Entry[] {
  const hasConsentHistory = (consentData?.consentHistory?.length ?? 0) > 0;
  const hasTraining = (trainingResources?.length ?? 0) > 0;
  return routes.filter(({ name }) => {
    if (name === EDrawerScreens.Consent) return hasConsentHistory;
    if (name === EDrawerScreens.Training) return hasTraining;
    return true;
  });
}

export type PushTarget = { name: string; params?: Record<string, unknown> };

/** Where an opened notification leads: the chat for "CHAT", else the dashboard. */
export function pushOpenedTarget(
  notification: Pick<OpenedNotification, 'additionalData'> | null | undefined,
  activeRouteName: string,
): PushTarget {
  const type = notification?.additionalData?.type ?? '';
  if (type === 'CHAT') {
    const chat = EDrawerScreens['RIDIV Team'];
    return {
      name: chat,
      params: {
        previousScreen: activeRouteName === chat ? EDrawerScreens.Dashboard : activeRouteName,
      },
    };
  }
  return { name: EDrawerScreens.Dashboard };
}

/** Handles an opened notification with the signed-in state of the moment it arrives. */
export function handleOpenedNotification(
  notification: OpenedNotification,
  isLoggedIn: boolean,
): void {
  try {
    if (!isLoggedIn) {
      if (navigationRef.isReady() && navigationRef.canGoBack())
        navigationRef.dispatch(StackActions.popToTop());
      return;
    }
    const rootState = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
    const { name, params } = pushOpenedTarget(notification, getActiveRouteName(rootState));
    navigate(name, params);
  } catch (error) {
    LogRocketTagsError(error, FILE_TAG, 'handleOpenedNotification');
  }
}
