// The surface the kit receives is typed in the kit; the app's layer implements it.
export type {
  VideoElementHandle,
  VideoElementProps,
  VideoResizeMode,
  VideoSource,
  VideoStatus,
} from '@kit/services/platformTypes';
