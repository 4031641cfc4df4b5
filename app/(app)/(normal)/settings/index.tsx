/*
 * Serves /settings itself; its subpages are separate routes beside it.
 */
import { Settings as SettingsScreen } from '@/screens/settings';

export default function Settings() {
  return <SettingsScreen />;
}
