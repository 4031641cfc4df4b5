import ToastMessage, { type ToastConfigParams, type ToastProps } from 'react-native-toast-message';
import { themed } from '../common/themed';
import * as loadingToasts from './loadingToasts';
import { LoadingToastHost } from './LoadingToastHost';
import { ToastBar, type ToastType } from './ToastBar';

export interface ToastShowOptions {
  text?: string;
  type?: ToastType;
  autoHide?: boolean;
  visibilityTime?: number;
  swipeable?: boolean;
}

const renderBar = ({ type, text1 }: ToastConfigParams<unknown>) => <ToastBar type={type as ToastType} text1={text1} />;
const CONFIG = { success: renderBar, error: renderBar, warning: renderBar };

function ToastOrg(props: ToastProps) {
  return (
    <>
      <ToastMessage {...props} config={CONFIG} topOffset={0} visibilityTime={2000} />
      <LoadingToastHost />
    </>
  );
}

/** Shows a message toast; fields left out take the mounted component's settings. */
function show({ text, type, autoHide, visibilityTime, swipeable }: ToastShowOptions = {}): void {
  const record = { text1: text, type: type ?? 'success', autoHide, visibilityTime, swipeable: swipeable ?? false };
  ToastMessage.show(Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)));
}

/** Hides the message toast; -1 also ends every loading toast, another id that one. */
function hide(loadingId?: number | null): void {
  ToastMessage.hide();
  if (loadingId === -1) loadingToasts.removeAll();
  else if (loadingId) loadingToasts.remove(loadingId);
}

/** Starts a loading toast and answers its id; a second argument of 0 keeps it until it is hidden. */
function loading(text?: string | null, seconds?: number): number {
  return loadingToasts.loading(text === undefined ? 'loading' : text, seconds);
}

export const Toast = Object.assign(themed(ToastOrg, 'Toast'), { show, hide, loading });
