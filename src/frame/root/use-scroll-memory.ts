import { useEffect } from 'react';
import { Platform } from 'react-native';

/** On every path change the page body keeps the scroll position it had, and the one before. */
export function useScrollMemory(pathname: string): void {
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const { body } = document;
    body.setAttribute('data-rescroll-height', body.getAttribute('data-scroll-height') ?? '');
    body.setAttribute('data-scroll-height', String(window.scrollY));
    body.style.height = 'auto';
  }, [pathname]);
}
