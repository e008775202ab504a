export enum EToastType {
  alert = 'alert',
  alertLight = 'alertLight',
  success = 'success',
  successLight = 'successLight',
  warning = 'warning',
  warningLight = 'warningLight',
  error = 'error',
  errorLight = 'errorLight',
}

export enum EToastIconType {
  attention = 'attention',
  timer = 'timer',
  /** A tick: what a success toast shows unless told otherwise. */
  success = 'success',
}

export type ToastBorder = 'left' | 'top';

/** What a caller passes to handleToast; every field is optional. */
export type ToastOptions = {
  type?: EToastType;
  iconType?: EToastIconType;
  title?: string;
  /** The label of a link button under the message; no button without it. */
  buttonText?: string;
  isShowClose?: boolean;
  /** The least height, unscaled; 0 counts as absent. */
  minHeight?: number;
  autoHide?: boolean;
  /** Milliseconds to the automatic hide. */
  timeout?: number;
  border?: ToastBorder | string;
  handleOnPress?: () => void;
};

/** One toast as the host hands it to its toaster. */
export type ToastRecord = {
  title?: string;
  buttonText?: string;
  isShowClose?: boolean;
  timeout: number;
  dismissible: true;
  backgroundColor: string;
  color: string;
  borderColor: string;
  border?: ToastBorder | string;
  minHeight: number;
  iconColor: string;
  iconType: EToastIconType;
  handleOnPress?: () => void;
};

export type ToastHandle = { handleToast(options?: ToastOptions): void };
