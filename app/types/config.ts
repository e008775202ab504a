/** The backend's settings for the app. */
export interface MobileConfig {
  /** The chat service's API base address. */
  baseURL?: string;
  /** The push service's application identifier. */
  oneSignalAppId?: string;
}

export interface MockServerConfig {
  isMockEnable: boolean;
  isBackendMockEnable: boolean;
}

/** One entry of the training list, made from a closed video step. */
export interface TrainingResource {
  id: string;
  /** The step's title (missing when the backend sent none). */
  trainingName?: string;
  /** The video's address (missing when the backend sent none). */
  trainingSource?: string;
  viewed: true;
}

/** Body of the push token request. */
export interface PushTokenRecord {
  token: string;
  platform: string;
  permissionStatus: 'granted';
  type: 'onesignal';
}
