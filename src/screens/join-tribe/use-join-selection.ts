import { useEffect, useState } from 'react';

import { logEventAnalytics } from '@/firebase';
import type { TribeListRow } from '@/hooks/tribe-list';

import { isJoinedRow } from './joined-tribes';

/** The tab and the picked tribe ids; the recommended tribes are picked until the first tab change. */
export function useJoinSelection(recommended: TribeListRow[]) {
  const [tabIndex, setTabIndex] = useState(0);
  const [selected, setSelected] = useState<string[]>([]);
  const [firstShow, setFirstShow] = useState(true);

  useEffect(() => {
    // Preselection follows the recommended list while the screen is fresh; joined tribes are not offered again.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (tabIndex === 0 && recommended.length > 0 && firstShow) setSelected(recommended.filter((row) => !isJoinedRow(row)).map((row) => row.id));
  }, [tabIndex, recommended, firstShow]);

  const changeTab = (index: number) => {
    void logEventAnalytics('click_joinTribe_tab');
    setTabIndex(index);
    setFirstShow(false);
  };

  const toggle = (id: string) => setSelected((ids) => (ids.includes(id) ? ids.filter((one) => one !== id) : [...ids, id]));

  return { tabIndex, changeTab, selected, toggle };
}
