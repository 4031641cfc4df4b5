import { useEffect, useMemo, useState } from 'react';

import { newestSeasonEntry, readFirebaseSeasonConfig, type SeasonUiConfigs } from './firebase-season-config';

/** The seasons' looks from the remote configuration, read once per caller, and the newest one; {} until read. */
export function useFirebaseSeasonConfig() {
  const [firebaseSeasonConfig, setConfig] = useState<SeasonUiConfigs>({});
  useEffect(() => {
    let live = true;
    void readFirebaseSeasonConfig().then((config) => live && setConfig(config));
    return () => {
      live = false;
    };
  }, []);
  const curFirebaseSeasonConfig = useMemo(() => newestSeasonEntry(firebaseSeasonConfig), [firebaseSeasonConfig]);
  return { firebaseSeasonConfig, curFirebaseSeasonConfig };
}
