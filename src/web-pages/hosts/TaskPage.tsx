import { useFocusEffect } from 'expo-router';
import { forwardRef, useCallback, useEffect, type ReactNode } from 'react';

import type { InitData } from '../protocol';
import { PageSpinner } from './PageSpinner';
import { TaskWebView, type TaskWebViewProps } from './TaskWebView';
import type { WebViewHandle } from './web-view-handle';

/** What a task screen's session accessor answers: the page data, whether it failed, and its reading. */
export interface TaskPageSession {
  initData?: InitData | null;
  initFailed?: boolean;
  getInitData: () => Promise<void>;
}

export type TaskPageProps = Omit<TaskWebViewProps, 'initData' | 'initFailed' | 'onRetry' | 'startInLoadingState' | 'renderLoading'> & {
  session: TaskPageSession;
  /** When the page data is read: once the screen mounts, each time it comes into focus, or as the screen itself says. */
  readOn?: 'mount' | 'focus' | 'screen';
  /** What covers the page until it has loaded: the kit's spinner or a view of the screen's own. */
  loading?: 'spinner' | (() => ReactNode);
};

/** A screen's task web page: its session data read when the screen says, Retry on a failed read, and its loading view. */
export const TaskPage = forwardRef<WebViewHandle, TaskPageProps>(function TaskPage({ session, readOn = 'mount', loading, ...page }, ref) {
  const { initData, initFailed, getInitData } = session;
  useEffect(() => {
    if (readOn === 'mount') void getInitData();
  }, [readOn, getInitData]);
  useFocusEffect(
    useCallback(() => {
      if (readOn === 'focus') void getInitData();
    }, [readOn, getInitData]),
  );
  return (
    <TaskWebView
      ref={ref}
      {...page}
      initData={initData}
      initFailed={initFailed}
      onRetry={() => void getInitData()}
      startInLoadingState={loading !== undefined}
      renderLoading={loading === 'spinner' ? PageSpinner : loading}
    />
  );
});
