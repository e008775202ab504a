export { ModalVideo, type ModalVideoHandle, type ModalVideoProps } from './ModalVideo';
