/*
 * Reads and resets the browser window's scroll position; outside the web the hook stays false and
 * the scroll call does nothing.
 */
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

export const TO_TOP_THRESHOLD = 1500;

function scrollTop(): number {
  // Which element scrolls depends on the document's mode, so the body is asked when the root
  // reports 0.
  return document.documentElement?.scrollTop || document.body?.scrollTop || 0;
}

/** Whether the page is scrolled far enough down to offer the to-top button. */
export function useScrolledFar(): boolean {
  const [far, setFar] = useState(false);
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const onScroll = () => setFar(scrollTop() > TO_TOP_THRESHOLD);
    window.addEventListener('scroll', onScroll);
    return () => window.removeEventListener('scroll', onScroll);
  }, []);
  return far;
}

export function scrollWindowToTop(): void {
  if (Platform.OS === 'web') window.scrollTo({ top: 0 });
}
