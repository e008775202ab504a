/*
 * Holds who is signed in, which study context was chosen and what the backend knows about that
 * participant, all in the encrypted store. The chosen context drives the rest: the profile load
 * flattens it into `userData`, and the push registration then reads its identifiers from there, so
 * it does nothing until that load has run. The consent load reads the context directly. The
 * loaders log their failures or drop them instead of passing them on, whereas signing out rejects
 * when its flag cannot be stored.
 */
import { Platform } from 'react-native';
import type { StateCreator } from 'zustand';

import { pushClient } from '../platform/push';
import { ConsentDataApi } from '../services/api/ConsentDataApi';
import { savePushTokenData } from '../services/api/PushTokenApi';
import { UserApi } from '../services/api/UserApi';
import { LogRocketTagsError } from '../services/logging/logrocket';
import { chatSdkPart } from '../services/chat/connectionPart';
import { buildExternalId } from '../services/push';
import {
  RenderManualContext,
  type ConsentData,
  type ParticipantConfig,
  type ParticipantData,
  type StudyContext,
  type UserData,
  type UserProfile,
} from '../types/user';
import { saveString } from '../utils/storage';
import type { EncryptedState } from './index';
import { resetAllStores } from './storeAccess';

const FILE_TAG = 'user.slice';

export type UserSliceState = {
  /** A participant identifier of its own; the app reads the participant from the context instead. */
  participantId: string;
  /** Subject of the access token, set at sign-in. */
  subID: string;
  userData: UserData;
  loggedIn: boolean;
  consentData: ConsentData;
  /** The chosen study context, complete or partial. */
  manualContext: StudyContext | null;
  /**
   * Stays `UNKNOWN` until a participant configuration has been loaded or a caller sets it. Only in
   * that state does `getParticipantConfig` ask the backend.
   */
  allowContextSelection: RenderManualContext;
  participantConfig: ParticipantConfig;
  hasNotificationPermission: boolean;
};

export const userSliceInitialState: UserSliceState = {
  participantId: '',
  subID: '',
  userData: { subID: '', name: '', email: '' },
  loggedIn: false,
  consentData: {
    consentStatus: { status: '', documentId: '', documentVersion: '' },
    consentHistory: [],
  },
  manualContext: null,
  allowContextSelection: RenderManualContext.UNKNOWN,
  participantConfig: {},
  hasNotificationPermission: false,
};

export type UserSlice = UserSliceState & {
  getNotificationPermission: () => Promise<void>;
  setNotificationPermission: (value: boolean) => void;
  setUserData: (profile: UserProfile) => void;
  setConsentData: (value: ConsentData) => void;
  /** The slice part of the sign-out: chat, the "loggedIn" flag and every slice's initial fields. */
  logOut: () => Promise<void>;
  setSubID: (value: string) => void;
  setParticipantId: (value: string) => void;
  logIn: () => Promise<void>;
  savePushToken: () => Promise<void>;
  getUserProfile: () => Promise<void>;
  getConsentData: () => Promise<void>;
  setManualContext: (value: StudyContext | null) => void;
  getParticipantConfig: () => Promise<void>;
  setAllowContextSelection: (value: RenderManualContext) => void;
};

/** The flat identifiers of a complete context; fails when a level is missing. */
export function convertManualContextToParticipantData(context: StudyContext): ParticipantData {
  // Only the presence of the four levels is checked, not the fields inside them. A context with
  // study, version and instance but no participant throws, and `getUserProfile` catches that.
  const { study, version, instance, participant } = context;
  if (!study || !version || !instance || !participant) {
    throw new Error('The study context is not complete');
  }
  return {
    participantId: participant.participantId,
    studyId: study.studyId,
    studyName: study.studyName,
    studyNumber: study.studyNumber,
    studyInstanceId: instance.studyInstanceId,
    studyInstanceCode: instance.studyInstanceCode,
    configVersionId: version.configVersionId,
    configVersionNumber: version.configVersionNumber,
  };
}

/**
 * Backend profile fields may be missing or of another type; both become an empty text, so
 * undefined and 42 each give ''.
 */
const textOr = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A chat service that does not answer must not keep the participant signed in. */
export const CHAT_LOGOUT_TIMEOUT_MS = 5000;

/** Chat sign-out that can neither fail nor hold up the rest of the sign-out. */
async function chatSignOut(): Promise<void> {
  // Without the chat client's code this process never connected to the chat.
  const Sdk = chatSdkPart.current();
  if (!Sdk) return;
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    // The first to settle decides. The timer resolves rather than rejects, so running out of time
    // ends the wait without an error, while a failed chat logout lands in the catch below. The
    // logout itself is not cancelled and may still finish later.
    await Promise.race([
      new Sdk().logoutMirrorFly(),
      new Promise((resolve) => {
        timer = setTimeout(resolve, CHAT_LOGOUT_TIMEOUT_MS);
      }),
    ]);
  } catch (error) {
    LogRocketTagsError(error, FILE_TAG, 'logOut');
  } finally {
    // Drops the timer once the chat has answered. If the client failed before the timer was made,
    // `timer` is undefined and clearing it does nothing.
    clearTimeout(timer);
  }
}

export const createUserSlice: StateCreator<EncryptedState, [], [], UserSlice> = (set, get) => ({
  ...userSliceInitialState,

  getNotificationPermission: async () => {
    const state = await pushClient.getDeviceState();
    // The strict comparison turns an absent permission value into false, so the field stays a
    // boolean.
    set({ hasNotificationPermission: state.hasNotificationPermission === true });
  },

  setNotificationPermission: (value) => set({ hasNotificationPermission: value }),

  // Replaces `userData` entirely, so the context identifiers that `getUserProfile` put there are
  // gone afterwards and `savePushToken` returns early until they are loaded again.
  setUserData: (profile) =>
    set({
      userData: {
        name: textOr(profile.fullName),
        subID: textOr(profile.id),
        email: textOr(profile.email),
      },
    }),

  setConsentData: (value) => set({ consentData: value }),

  logOut: async () => {
    await chatSignOut();
    const isFlagStored = await saveString('loggedIn', 'false');
    // The slices are reset even when the flag could not be stored: the session must end.
    resetAllStores();
    // Thrown last, so the caller learns that the stored flag may be out of date although the state
    // in memory is already back to its initial fields.
    if (!isFlagStored) throw new Error('Could not store "loggedIn"');
  },

  setSubID: (value) => set({ subID: value }),

  setParticipantId: (value) => set({ participantId: value }),

  logIn: async () => {
    // The key-value helper answers false instead of failing; the flag only steers the next start.
    await saveString('loggedIn', 'true');
    // Set whatever the write above answered, so the running session counts as signed in even when
    // the flag was not stored.
    set({ loggedIn: true });
  },

  savePushToken: async () => {
    try {
      const { participantId, studyNumber, studyInstanceCode, configVersionId } = get().userData;
      const device = await pushClient.getDeviceState();
      // Both are needed: the identifier that `getUserProfile` fills in, and the permission as the
      // device reports it now, not the copy held in this slice.
      if (!participantId || !device.hasNotificationPermission) return;
      const externalId = buildExternalId(
        participantId,
        studyInstanceCode ?? '',
        configVersionId ?? '',
      );
      pushClient.setExternalUserId(externalId);
      pushClient.sendTags({
        participantId,
        studyNumber: studyNumber ?? '',
        studyInstanceCode: studyInstanceCode ?? '',
        configVersionId: configVersionId ?? '',
      });
      // The await keeps a rejected request inside this try; without it the rejection would escape
      // the catch.
      await savePushTokenData(externalId, {
        token: device.pushToken ?? '',
        platform: Platform.OS,
        permissionStatus: 'granted',
        type: 'onesignal',
      });
    } catch {
      // Registration is retried on the next dashboard visit; a failure here must not sign out.
    }
  },

  getUserProfile: async () => {
    const context = get().manualContext;
    // A choice still in progress is normal and ends here quietly, without reaching the conversion
    // that throws.
    if (!context?.participant?.participantId) return;
    try {
      const participant = convertManualContextToParticipantData(context);
      let profile: UserProfile | null = null;
      // The request has its own try so that its failure does not lose the identifiers. With no
      // profile, name, `subID` and email become '' and the context's identifiers are stored all
      // the same.
      try {
        const result = await new UserApi().getUserData(
          participant.studyInstanceId,
          participant.configVersionId,
        );
        profile = result.kind === 'ok' ? result.userData : null;
      } catch (error) {
        LogRocketTagsError(error, FILE_TAG, 'getUserProfile');
      }
      set({
        userData: {
          name: textOr(profile?.fullName),
          subID: textOr(profile?.id),
          email: textOr(profile?.email),
          ...participant,
        },
      });
    } catch (error) {
      LogRocketTagsError(error, FILE_TAG, 'getUserProfile');
    }
  },

  getConsentData: async () => {
    try {
      const context = get().manualContext;
      const studyInstanceCode = context?.instance?.studyInstanceCode;
      const participantId = context?.participant?.participantId;
      if (!studyInstanceCode || !participantId) return;
      const result = await new ConsentDataApi().getConsentData(studyInstanceCode, participantId);
      // An "ok" reply without consent data keeps the consent held so far.
      if (result.kind === 'ok' && result.consentData) set({ consentData: result.consentData });
    } catch (error) {
      LogRocketTagsError(error, FILE_TAG, 'getConsentData');
    }
  },

  setManualContext: (value) => set({ manualContext: value }),

  getParticipantConfig: async () => {
    try {
      const { subID, allowContextSelection } = get();
      // Runs once per session state: success below moves the choice to `YES`, so later calls stop
      // here. A failed request leaves `UNKNOWN`, and the next call tries again.
      if (!subID || allowContextSelection !== RenderManualContext.UNKNOWN) return;
      const result = await new UserApi().getParticipantConfigByUserId();
      if (result.kind === 'ok' && result.configData) {
        set({
          participantConfig: result.configData,
          allowContextSelection: RenderManualContext.YES,
        });
      }
    } catch (error) {
      LogRocketTagsError(error, FILE_TAG, 'getParticipantConfig');
    }
  },

  setAllowContextSelection: (value) => set({ allowContextSelection: value }),
});
