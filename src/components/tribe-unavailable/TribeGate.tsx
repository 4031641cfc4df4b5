import { useLocalSearchParams } from 'expo-router';
import type { ReactNode } from 'react';
import { useTribeById } from 'zel-sdk-social';

import { isNotFound } from '@/errors';

import { TribeUnavailable } from './TribeUnavailable';

/** A page addressed by its tribe's `communityId`: shown unless that tribe does not exist. */
export function TribeGate({ children }: { children: ReactNode }) {
  const { communityId } = useLocalSearchParams<{ communityId?: string }>();
  const tribe = useTribeById(communityId);
  // Other failures are the page's own to show, over the reads it makes.
  if (isNotFound(tribe.error)) return <TribeUnavailable error={tribe.error} onRetry={() => void tribe.refetch()} />;
  return children;
}
