import { registerCustomIconType } from '@rneui/themed';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { loadZelIcons, ZelIcons } from 'zel-sdk-ui';

import { cacheFonts } from '@/frame/first-screen';
import { logger, messageText } from '@/logger';

import { fontPlan } from './font-table';
import { replaceFaces } from './replace-faces';

const report = (error: unknown) => logger.error(`--loadAssets--${messageText(error)}`, error);

const plan = fontPlan(Platform.OS);

async function loadAssets(): Promise<void> {
  await loadZelIcons();
  registerCustomIconType('ZelIcons', ZelIcons as Parameters<typeof registerCustomIconType>[1]);
  await Promise.all(cacheFonts(plan.awaited));
  Promise.all([...cacheFonts(plan.later), replaceFaces(plan.replacing)]).catch(report);
}

let loaded = false;
let loading: Promise<void> | undefined;

/** Loads the start-up fonts once; the web build waits for them before it draws the router at all. */
export function loadStartAssets(): Promise<void> {
  loading ??= loadAssets().then(() => {
    loaded = true;
  });
  return loading;
}

/** True once the start-up fonts the first screen needs have loaded; the icon font loads first and alone. */
export function useLoadAssets(): boolean {
  // The web build draws the router only once they are there (see start-app); a phone draws the
  // root at once, under its splash screen, and waits here.
  const [ready, setReady] = useState(() => loaded && Platform.OS === 'web');
  useEffect(() => {
    if (ready) return;
    // Without those fonts nothing is drawn; a failed load is only reported.
    loadStartAssets()
      .then(() => setReady(true))
      .catch(report);
  }, [ready]);
  return ready;
}
