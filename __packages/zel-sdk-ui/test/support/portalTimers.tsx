import type { ReactNode } from 'react';
import { act, cleanup, render } from '@testing-library/react-native';
import { Portal } from '../../src/common/portal';

const ANIMATIONS_DONE_MS = 1000;

/** Runs the file on fake timers and leaves the module-level portal empty after each test. */
export function withPortalTimers(): { settle(): void } {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    cleanup();
    act(() => jest.advanceTimersByTime(ANIMATIONS_DONE_MS));
    jest.useRealTimers();
  });
  return { settle: () => act(() => jest.advanceTimersByTime(ANIMATIONS_DONE_MS)) };
}

export function renderInPortal(children: ReactNode) {
  return render(<Portal.Host>{children}</Portal.Host>);
}
