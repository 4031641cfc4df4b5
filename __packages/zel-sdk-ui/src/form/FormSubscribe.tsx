/*
 * Draws again with the new value whenever a watched field changes; several names give an array of
 * values in the same order.
 */
import { useWatch } from 'react-hook-form';
import type { FormSubscribeProps } from './types';

export function FormSubscribe({ to, children }: FormSubscribeProps) {
  const value: unknown = useWatch({ name: to as string });
  return <>{children(value)}</>;
}
