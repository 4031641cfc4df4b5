import type { ReactNode } from 'react';
import { render } from '@testing-library/react-native';
import { advanceTimers, fakeTimersEachRender } from 'testkit/native';
import { Portal } from '../../src/common/portal';

const ANIMATIONS_DONE_MS = 1000;

/** Runs the file on fake timers and leaves the module-level portal empty after each test. */
export function withPortalTimers(): { settle(): void } {
  fakeTimersEachRender(ANIMATIONS_DONE_MS);
  return { settle: () => advanceTimers(ANIMATIONS_DONE_MS) };
}

export function renderInPortal(children: ReactNode) {
  return render(<Portal.Host>{children}</Portal.Host>);
}
