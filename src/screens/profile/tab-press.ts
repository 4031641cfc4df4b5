import { DeviceEventEmitter } from 'react-native';
import type { CollapsibleTabsHandle } from 'zel-sdk-ui';

import { logEventAnalytics } from '@/firebase';

import type { ProfileTabEntry } from './tab-list';

/** A tab press: logged, its list asked to read again (also when shown), then shown. */
export function pressProfileTab(position: number, entries: ProfileTabEntry[], container: CollapsibleTabsHandle | null): void {
  void logEventAnalytics('click_profile_tab', { tab_name: position });
  const entry = entries[position];
  if (entry) DeviceEventEmitter.emit(entry.refreshEvent);
  if (container && container.getCurrentIndex() !== position) container.setIndex(position);
}
