export { Toast, type ToastShowOptions } from './Toast';
export type { ToastType } from './ToastBar';
// The message-bar library's own names, passed on as they are.
export { BaseToast, SuccessToast, ErrorToast, InfoToast } from 'react-native-toast-message';
export type { BaseToastProps, ToastConfig, ToastConfigParams, ToastProps, ToastShowParams } from 'react-native-toast-message';
