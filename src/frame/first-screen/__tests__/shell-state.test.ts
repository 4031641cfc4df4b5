import { act, renderHook } from '@testing-library/react-native';

import type * as HeldPresses from '@/screens/login/view/held-presses';
import { WALLET_TYPE } from '@/wallet/tables';

import type * as ShellState from '../shell-state';
import { releaseLoginShell, showLoginShell, useLoginShellShown } from '../shell-state';

// Each case starts from a page that has just loaded: the state is the modules' own.
function freshModules(): { shell: typeof ShellState; presses: typeof HeldPresses } {
  let modules: { shell: typeof ShellState; presses: typeof HeldPresses } | undefined;
  jest.isolateModules(() => {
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
    presses.receiveHeldPresses((press) => taken.push(press));
    expect(taken).toEqual(received);
  });
});
