export {
  ToastPresenter,
  useToastItem,
  type ToastItem,
  type ToastPresenterHandle,
  type ToastPresenterProps,
} from './ToastPresenter';
