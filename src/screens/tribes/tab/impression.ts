import { captureTribeImpressionEvent, ItemType } from 'events-sdk';

import { logEventAnalytics } from '@/firebase';

const SHOWN_MS = 100;

/** Reports a tribe card of the tab as seen; every report is sent again, nothing waits for it. */
export function reportTribeShown(id: string, slot: number) {
  const now = Date.now();
  void captureTribeImpressionEvent({
    eventName: 'TribeShow',
    type: ItemType.Tribe,
    id: Number(id),
    section: `slot${slot}`,
    page: 'TribePage',
    component: 'tribe',
    action: 'impression',
    visibilityStart: now,
    visibilityEnd: now + SHOWN_MS,
  }).catch(() => undefined);
  void logEventAnalytics('exposure_tribe_in_tribeTab', { tribeId: id });
}
