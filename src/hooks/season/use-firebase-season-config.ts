import { useEffect, useState } from 'react';

import { readFirebaseSeasonConfig, type FirebaseSeasonConfig } from './firebase-season-config';

/** The newest season's look from the remote configuration; an empty record until read or without one. */
export function useFirebaseSeasonConfig() {
  const [curFirebaseSeasonConfig, setConfig] = useState<FirebaseSeasonConfig>({});
  useEffect(() => {
    let live = true;
    void readFirebaseSeasonConfig().then((config) => live && setConfig(config));
    return () => {
      live = false;
    };
  }, []);
  return { curFirebaseSeasonConfig };
}
