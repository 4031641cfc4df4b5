import type { ErrorBoundaryProps } from 'expo-router';
import { useEffect } from 'react';

import { buildSettingFault } from '@/constants/settings';
import { RenderFailedView } from '@/frame/first-screen';
import { logger, messageText } from '@/logger';

/**
 * What the router draws when a screen fails to render: a short message and a retry. The error
 * goes to the logger only; the user never sees its text or stack, save the build setting at fault.
 */
export function RootErrorBoundary({ error, retry }: ErrorBoundaryProps) {
  useEffect(() => {
    logger.error(`render error: ${messageText(error)}`, error);
  }, [error]);
  return <RenderFailedView onRetry={() => void retry()} reason={buildSettingFault(error)} />;
}
