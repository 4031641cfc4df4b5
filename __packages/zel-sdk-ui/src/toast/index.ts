export { Toast, type ToastShowOptions } from './Toast';
export type { ToastType } from './ToastBar';
