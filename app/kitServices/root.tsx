import { createElement, useEffect, useState, type ComponentType } from 'react';

import type { KitServices } from '@kit/services';

import { laterPart } from '../utils/laterPart';
import type { SignedInKitServices } from './signedInKeys';
import { signedOutKitServices } from './signedOut';

/** Provided by the signed-in tree's code (see navigators/deferredServices). */
export const signedInKitPart = laterPart<SignedInKitServices>();

const signedIn = (): Promise<SignedInKitServices> =>
  new Promise((resolve) => signedInKitPart.whenProvided(resolve));

function useSignedIn(): SignedInKitServices | null {
  const [services, setServices] = useState(signedInKitPart.current);
  useEffect(() => signedInKitPart.whenProvided(setServices), []);
  return services;
}

/** Draws the signed-in services' component once they are there (at once inside that tree). */
function later<P extends object>(
  name: string,
  pick: (services: SignedInKitServices) => ComponentType<P>,
): ComponentType<P> {
  function Later(props: P) {
    const services = useSignedIn();
    return services ? createElement(pick(services), props) : null;
  }
  Later.displayName = `Later(${name})`;
  return Later;
}

/**
 * The root's services: the signed-out screens' own, and the signed-in ones through the later
 * part, so the first screen's code carries none of theirs. Calls made before that code is there
 * wait for it.
 */
export const rootKitServices: KitServices = Object.freeze({
  ...signedOutKitServices,
  documents: {
    latestFileInformation: async (study, documentId) =>
      (await signedIn()).documents.latestFileInformation(study, documentId),
    fileUrl: async (study, fileId) => (await signedIn()).documents.fileUrl(study, fileId),
    download: async (uri, fileName, onProgress, signal) =>
      (await signedIn()).documents.download(uri, fileName, onProgress, signal),
    open: async (fileName) => (await signedIn()).documents.open(fileName),
  },
  agreements: {
    get: async (studyNumber, studyInstanceCode, documentId, participantId) =>
      (await signedIn()).agreements.get(studyNumber, studyInstanceCode, documentId, participantId),
    signedStatus: async (studyNumber, documentId, participantId) =>
      (await signedIn()).agreements.signedStatus(studyNumber, documentId, participantId),
    uploadSigned: async (studyInstanceCode, instanceId, signed) =>
      (await signedIn()).agreements.uploadSigned(studyInstanceCode, instanceId, signed),
  },
  videoStream: async (videoId, videoHash) => (await signedIn()).videoStream(videoId, videoHash),
  PdfViewer: later('PdfViewer', (services) => services.PdfViewer),
  VideoElement: later('VideoElement', (services) => services.VideoElement),
  DateWheel: later('DateWheel', (services) => services.DateWheel),
  chart: { load: async () => (await signedIn()).chart.load() },
  ChatButton: later('ChatButton', (services) => services.ChatButton),
  MenuButton: later('MenuButton', (services) => services.MenuButton),
} satisfies KitServices);
