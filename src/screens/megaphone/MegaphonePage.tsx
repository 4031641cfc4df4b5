/*
 * Renders Megaphone, adding no props or logic of its own.
 */
import { Megaphone } from './Megaphone';

export function MegaphonePage() {
  return <Megaphone />;
}
