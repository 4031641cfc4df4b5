/*
 * Follows the login screen drawn ahead of the app from shown to released, together with the press
 * held on it. The state lives in module variables and a release is final, so the later cases load
 * isolated copies of the modules, while the first one uses the copy imported here. The last group
 * also gives window pointer events and uses fake timers, because a release during a press waits
 * for the pointer and then for a timeout.
 */
import { act, renderHook } from '@testing-library/react-native';
import { fakeTimersEachTest } from 'testkit';

import type * as HeldPresses from '@/screens/login/view/held-presses';
import { WALLET_TYPE } from '@/wallet/tables';

import type * as ShellState from '../shell-state';
import { releaseLoginShell, showLoginShell, useLoginShellShown } from '../shell-state';

// Each case starts from a page that has just loaded: the state is the modules' own.
function freshModules(): { shell: typeof ShellState; presses: typeof HeldPresses } {
  let modules: { shell: typeof ShellState; presses: typeof HeldPresses } | undefined;
  jest.isolateModules(() => {
    // Both come from one isolated registry, so the press held through one module is the press that
    // the other can drop.
    modules = { shell: jest.requireActual('../shell-state'), presses: jest.requireActual('@/screens/login/view/held-presses') };
  });
  if (!modules) throw new Error('The modules did not load.');
  return modules;
}

describe('the login screen drawn ahead of the app', () => {
  // The one case on this file's own copy of the state, which a drawn hook reads.
  it('shows until the app takes over, and never again after that', () => {
    const { result } = renderHook(() => useLoginShellShown());
    expect(result.current).toBe(false);
    act(() => showLoginShell());
    expect(result.current).toBe(true);
    // The second call changes nothing: showing works only from "hidden", and the state is
    // "released" by then.
    act(() => {
      releaseLoginShell(true);
      showLoginShell();
    });
    expect(result.current).toBe(false);
  });

  it.each([
    ['keeps a held press for the login screen when the gate settles on it', true, [{ action: 'login', type: WALLET_TYPE.GOOGLE }]],
    ['drops it when a stored session leads elsewhere, so a later login screen does not log in', false, []],
  ])('%s', (_name, showsLogin, received) => {
    const { shell, presses } = freshModules();
    shell.showLoginShell();
    presses.holdPress({ action: 'login', type: WALLET_TYPE.GOOGLE });
    shell.releaseLoginShell(showsLogin);
    const taken: unknown[] = [];
    // The receiver is added after the release, so it is given only what the release left held: the
    // press after true, nothing after false.
    presses.receiveHeldPresses((press) => taken.push(press));
    expect(taken).toEqual(received);
  });
});

type Library = typeof import('@testing-library/react-native/pure');

// A fresh page whose hooks are drawn with its own copy of the drawing library.
function freshPage(): { shell: typeof ShellState; presses: typeof HeldPresses; library: Library } {
  let page: { shell: typeof ShellState; presses: typeof HeldPresses; library: Library } | undefined;
  jest.isolateModules(() => {
    // The library must share a registry with shell-state, so that the hook and its renderer use
    // the same copy of React. Its pure entry registers no afterEach of its own, which Jest would
    // refuse inside a running test.
    page = {
      shell: jest.requireActual('../shell-state'),
      presses: jest.requireActual('@/screens/login/view/held-presses'),
      library: jest.requireActual('@testing-library/react-native/pure'),
    };
  });
  if (!page) throw new Error('The modules did not load.');
  return page;
}

describe('a press made on the login screen drawn ahead while the app takes over', () => {
  // The page's own events; this test environment's window has none.
  const page = window as unknown as Partial<Pick<EventTarget, 'addEventListener' | 'removeEventListener' | 'dispatchEvent'>>;
  fakeTimersEachTest();
  beforeEach(() => {
    // A new target for each test leaves no listener behind from the one before. The methods are
    // bound because they are called on window but must run on the target.
    const target = new EventTarget();
    page.addEventListener = target.addEventListener.bind(target);
    page.removeEventListener = target.removeEventListener.bind(target);
    page.dispatchEvent = target.dispatchEvent.bind(target);
  });
  afterEach(() => {
    delete page.addEventListener;
    delete page.removeEventListener;
    delete page.dispatchEvent;
  });

  it.each([
    ['let go', 'pointerup'],
    ['lost', 'pointercancel'],
  ])('keeps that screen until the pointer is %s, then lets the app take over', (_name, ending) => {
    const { shell, presses, library } = freshPage();
    shell.showLoginShell();
    const { result } = library.renderHook(() => shell.useLoginShellShown());
    shell.beginShellPress();
    // With a press under way this only notes false as the waiting release; the state stays
    // "shown".
    library.act(() => shell.releaseLoginShell(false));
    expect(result.current).toBe(true);
    // The press ends on the screen it began on, which holds it; the release then drops it.
    presses.holdPress({ action: 'login', type: WALLET_TYPE.GOOGLE });
    library.act(() => {
      page.dispatchEvent?.(new Event(ending));
    });
    // The pointer event has ended the press but only scheduled the release, so the screen is still
    // there until the timer runs.
    expect(result.current).toBe(true);
    library.act(() => jest.runOnlyPendingTimers());
    expect(result.current).toBe(false);
    const taken: unknown[] = [];
    presses.receiveHeldPresses((press) => taken.push(press));
    expect(taken).toEqual([]);
  });

  it('has nothing wait once that screen is gone', () => {
    const { shell, library } = freshPage();
    shell.showLoginShell();
    shell.releaseLoginShell(true);
    // The state is already "released", so no press is recorded and no pointer listener is added.
    shell.beginShellPress();
    const { result } = library.renderHook(() => shell.useLoginShellShown());
    expect(result.current).toBe(false);
    shell.showLoginShell();
    expect(result.current).toBe(false);
  });
});
