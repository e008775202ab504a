import { createContext, useContext, type ComponentType, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { ChildActivity } from '../components/activity/types';
import type {
  ChartKit,
  DateWheelProps,
  DownloadProgress,
  DownloadResult,
  HourFormat,
  InAppBrowser,
  LinkListener,
  PdfViewerProps,
  RedactionProps,
  VideoElementProps,
  WebViewProps,
} from './platformTypes';
import type {
  AgreementRecord,
  FileUploadResult,
  LatestFileInformation,
  SignedAgreementRecord,
  TimeOutLockState,
  VideoUrlResult,
} from './records';

/** The participant's study identifiers, as the signed-in session holds them. */
export type StudyIds = {
  studyNumber?: string;
  studyInstanceCode?: string;
  participantId?: string;
};

export type InactivityLock = {
  timeOutLock: TimeOutLockState;
  setTimeOutLock: (state: TimeOutLockState) => void;
};

/**
 * What the kit needs from the app above it: backend calls, the platform's views and functions,
 * and a few pieces of the app's state. The app builds one record and mounts it once at its root;
 * the hooks in it (`use…`) are called like any hook, at the top of a component.
 */
export type KitServices = {
  documents: {
    /** The latest file record of a document, or the failure's message text (null without one). */
    latestFileInformation(
      studyNumber: string,
      documentId: string,
    ): Promise<LatestFileInformation | string | null>;
    /** The address of a study file, or the failure's message text. */
    fileUrl(studyNumber: string, fileId: string): Promise<string>;
    /** Downloads into the document folder; never rejects. */
    download(
      uri: string,
      fileName: string,
      onProgress?: (progress: DownloadProgress) => void,
      signal?: AbortSignal,
    ): Promise<DownloadResult>;
    /** Hands a downloaded file to the system. */
    open(fileName: string): Promise<void>;
  };
  agreements: {
    get(
      studyNumber: unknown,
      studyInstanceCode: unknown,
      documentId: unknown,
      participantId: unknown,
    ): Promise<AgreementRecord>;
    signedStatus(
      studyNumber: unknown,
      documentId: unknown,
      participantId: unknown,
    ): Promise<SignedAgreementRecord>;
    /** Stores the signed copy as a file of the running activity instance. */
    uploadSigned(
      studyInstanceCode: unknown,
      parentActivityInstanceId: unknown,
      signed: SignedAgreementRecord,
    ): Promise<FileUploadResult>;
  };
  /** The stream address of a hosted video. */
  videoStream(videoId: string, videoHash?: string): Promise<VideoUrlResult>;
  /** The signed-in participant's identifiers. */
  useStudyIds(): StudyIds;
  /** The instance id of the activity running now, if any. */
  runningInstanceId(): unknown;
  /** The running activity's visible pages (steps keep their marks on them). */
  pages: {
    usePages<T>(select: (pages: readonly ChildActivity[]) => T): T;
    get(): ChildActivity[];
    set(pages: ChildActivity[]): void;
  };
  /** The inactivity lock, held while a sheet or an outside browser is open. */
  useInactivityLock(): InactivityLock;
  /** Whether the chat has nothing unread. */
  useChatRead(): boolean;
  alert(content: { title?: string | null; message: string }): void;
  browser: InAppBrowser;
  links: {
    /** The link the signing page comes back with. */
    signedLink: string;
    addLinkListener(listener: LinkListener): () => void;
  };
  hourFormat: HourFormat;
  /** Spread on a view that session replay must never record. */
  redactionProps: RedactionProps;
  WebView: ComponentType<WebViewProps>;
  PdfViewer: ComponentType<PdfViewerProps>;
  VideoElement: ComponentType<VideoElementProps>;
  DateWheel: ComponentType<DateWheelProps>;
  chart: ChartKit;
  /** The app's chat button, drawn in the step header. */
  ChatButton: ComponentType<{ read: boolean; disabled?: boolean; onPress: () => void }>;
  /** The app's menu button, drawn in the step header. */
  MenuButton: ComponentType<{
    disabled?: boolean;
    style?: StyleProp<ViewStyle>;
    onPress?: () => void;
  }>;
};

const KitServicesContext = createContext<KitServices | null>(null);

/** Mounted once where the kit is drawn: the app's root, a test page, a test harness. */
export function KitServicesProvider({
  services,
  children,
}: {
  services: KitServices;
  children?: ReactNode;
}) {
  return <KitServicesContext.Provider value={services}>{children}</KitServicesContext.Provider>;
}

/** The services the app mounted; a kit part drawn without them is a wiring fault. */
export function useKitServices(): KitServices {
  const services = useContext(KitServicesContext);
  if (!services) throw new Error('The kit is drawn without its services provider');
  return services;
}
