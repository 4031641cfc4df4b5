/*
 * Draws nothing itself and sends the visitor on to ROUTER_PATH.HOME.
 */
import { Redirect } from 'expo-router';

import { ROUTER_PATH } from '@/constants';

export default function Index() {
  return <Redirect href={ROUTER_PATH.HOME} />;
}
