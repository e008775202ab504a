export { CustomToastComponent } from './CustomToastComponent';
export { Toast, type ToastProps } from './Toast';
export { buildToastRecord, DEFAULT_TOAST_TIMEOUT, toastColours } from './toastRecord';
export {
  EToastIconType,
  EToastType,
  type ToastHandle,
  type ToastOptions,
  type ToastRecord,
} from './types';
