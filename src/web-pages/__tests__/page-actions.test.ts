/*
 * Runs page messages through runPageAction and checks exactly which app functions each one
 * reaches. The recording context notes every call with its arguments in one ordered list, so an
 * empty list means that the message was ignored. Most cases are rows in one table; popups,
 * sharing, the Discord alert and host overrides have tests of their own because they need a
 * different context or look further into the result.
 */
import { PAGE_ACTIONS, runPageAction, type PageActionContext, type PageActionTable } from '../protocol/actions';

/**
 * The function's name first, then its arguments as they were passed.
 */
type Call = [string, ...unknown[]];

/** A context that records what each action reached for. */
function recordingContext(overrides: Partial<PageActionContext> = {}) {
  // Shared by all the recorders below, so the order between different functions is kept, such as
  // handleError before errorToast.
  const calls: Call[] = [];
  const note =
    (name: string) =>
    (...args: unknown[]) => {
      calls.push([name, ...args]);
    };
  // There is no popup handler by default, which is what the "popup without a host handler" case
  // relies on. An override replaces the recorder as well, so its calls are not noted unless it
  // does so itself.
  const context: PageActionContext = {
    router: { navigate: note('navigate'), replace: note('replace'), push: note('push') },
    goBack: note('goBack'),
    // This is where the /profile/me of the Megaphone case comes from, as that message carries no
    // handle.
    ownHandle: () => 'me',
    openUrl: note('openUrl'),
    openAuthWindow: note('openAuthWindow'),
    // As the shared reaction: nothing to report, or a code it knows, counts as reported.
    handleError: async (error) => {
      // Recorded even when the error is undefined, so an sdkError without payload still shows up
      // as a call. It then counts as reported, and no toast follows.
      calls.push(['handleError', error]);
      return !error || (error as { code?: string }).code === 'SIGN_REJECTED';
    },
    errorToast: note('errorToast'),
    share: async (option) => {
      calls.push(['share', option]);
      return { success: true, message: 'shared' };
    },
    alert: note('alert'),
    logInfo: note('logInfo'),
    logError: note('logError'),
    ...overrides,
  };
  return { calls, context };
}

describe('the page actions', () => {
  // The handle is encoded for the path, so "../wallet?x=1" becomes "..%2Fwallet%3Fx%3D1" and
  // cannot lead to the wallet route, while params keep the raw text. A name such as "constructor"
  // must not be found through the prototype chain. Outside addresses are opened with openUrl
  // whatever the routerType, and only when they really are web addresses.
  it.each<[string, Record<string, unknown>, Call[]]>([
    ['Member', { action: 'navigate', router: 'Member' }, [['navigate', { pathname: '/member', params: undefined }]]],
    ['Megaphone opens the own profile', { action: 'navigate', router: 'Megaphone' }, [['navigate', { pathname: '/profile/me', params: undefined }]]],
    ['Profile with a handle', { action: 'navigate', router: 'Profile', params: { handle: 'cats' } }, [['navigate', { pathname: '/profile/cats', params: { handle: 'cats' } }]]],
    ['a handle that would change the path stays one segment', { action: 'navigate', router: 'Profile', params: { handle: '../wallet?x=1' } }, [['navigate', { pathname: '/profile/..%2Fwallet%3Fx%3D1', params: { handle: '../wallet?x=1' } }]]],
    ['Profile without a handle', { action: 'navigate', router: 'Profile' }, []],
    ['ClaimBadges', { action: 'navigate', router: 'ClaimBadges' }, [['navigate', { pathname: '/task/claim-badges', params: undefined }]]],
    ['MyBadges passes its params on', { action: 'navigate', router: 'MyBadges', params: { shareBadgeId: '7' } }, [['navigate', { pathname: '/task/my-badges', params: { shareBadgeId: '7' } }]]],
    ['replace', { action: 'navigate', router: 'WalletDeposit', routerType: 'replace' }, [['replace', { pathname: '/wallet/deposit', params: undefined }]]],
    ['TwitterFeed', { action: 'navigate', router: 'TwitterFeed' }, []],
    ['BindWallet', { action: 'navigate', router: 'BindWallet' }, []],
    ['a name the table lacks', { action: 'navigate', router: 'Nowhere' }, []],
    ['a name from the object prototype', { action: 'navigate', router: 'constructor' }, []],
    ['no router', { action: 'navigate' }, []],
    ['an outside address, even with replace', { action: 'navigate', router: 'https://x.example/a', routerType: 'replace' }, [['openUrl', 'https://x.example/a']]],
    ['"http" anywhere but no web address', { action: 'navigate', router: 'javascript:alert("http")' }, []],
    ['back', { action: 'back' }, [['goBack']]],
    ['post', { action: 'post' }, []],
    ['popup without a host handler', { action: 'popup', router: 'TaskIntro' }, []],
    ['auth', { action: 'auth', router: 'https://login.example/authorize' }, [['openAuthWindow', 'https://login.example/authorize']]],
    ['auth to no web address', { action: 'auth', router: 'file:///etc/passwd' }, []],
    ['sdkError the shared reaction reports', { action: 'sdkError', payload: { code: 'SIGN_REJECTED' } }, [['handleError', { code: 'SIGN_REJECTED' }]]],
    ['sdkError it does not report', { action: 'sdkError', payload: { code: 'OTHER' } }, [['handleError', { code: 'OTHER' }], ['errorToast', 'Something went wrong. Please try again.']]],
    ['sdkError without payload', { action: 'sdkError' }, [['handleError', undefined]]],
    ['an action nobody handles', { action: 'dance' }, []],
  ])('%s', async (_name, message, expected) => {
    const { calls, context } = recordingContext();
    await runPageAction(message, context);
    expect(calls).toEqual(expected);
  });

  // The handler needs the whole message, since router names the popup and params carries its
  // state.
  it('hands a popup the whole message on a host with a popup handler', async () => {
    const seen: unknown[] = [];
    const { context } = recordingContext({ popup: (message) => seen.push(message) });
    const message = { action: 'popup', router: 'toogleTransitionLoading', params: { isShow: true } };
    await runPageAction(message, context);
    expect(seen).toEqual([message]);
  });

  it('shares the option texts and logs the answer, or logs a failed sheet', async () => {
    const { calls, context } = recordingContext();
    await runPageAction({ action: 'share', option: { title: 'T', subject: 'S', message: 'M' } }, context);
    // The answer is logged as JSON after the sheet has closed, so the share call must come first.
    expect(calls).toEqual([
      ['share', { title: 'T', subject: 'S', message: 'M' }],
      ['logInfo', 'ShareResponse => {"success":true,"message":"shared"}'],
    ]);

    // A rejected share must be caught inside the action; otherwise the awaited call below would
    // throw and fail the test.
    const failing = recordingContext({ share: () => Promise.reject(new Error('no sheet')) });
    await runPageAction({ action: 'share', option: {} }, failing.context);
    expect(failing.calls).toEqual([['logError', 'ShareError => no sheet']]);
  });

  it('offers the Discord binding after a failed claim, whose Go opens the connected accounts', async () => {
    const { calls, context } = recordingContext();
    await runPageAction({ action: 'bindDiscard' }, context);
    // The recorded arguments are typed unknown, so the cast gives the alert a shape whose buttons
    // can be read and pressed.
    const [[name, alert]] = calls as [[string, { title: string; content: string; actions: { title: string; type?: string; handle?: () => void }[] }]];
    expect(name).toBe('alert');
    expect(alert).toMatchObject({ title: 'Claim failed', content: 'Please bind Discord in the settings or complete an X task in the quests.' });
    expect(alert.actions.map(({ title, type }) => [title, type])).toEqual([
      ['Cancel', 'cancel'],
      ['Go', undefined],
    ]);
    // Stands in for pressing Go. The alert is the first recorded call, so the navigation it causes
    // is the second.
    alert.actions[1].handle?.();
    expect(calls[1]).toEqual(['push', '/settings/connectAccounts']);
  });

  it('takes a host handler before the shared one of the same name', async () => {
    const { calls, context } = recordingContext();
    // Shares its name with a built-in action; the single entry expected below shows that it
    // replaces goBack and does not run in addition to it.
    const extra: PageActionTable = { back: () => void calls.push(['hostBack']) };
    await runPageAction({ action: 'back' }, context, extra);
    expect(calls).toEqual([['hostBack']]);
    // Pins the names and order of the shared table, so adding, renaming or moving an action means
    // changing this list too.
    expect(Object.keys(PAGE_ACTIONS)).toEqual(['navigate', 'back', 'post', 'popup', 'sdkError', 'auth', 'share', 'bindDiscard']);
  });
});
