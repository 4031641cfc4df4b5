/*
 * Builds the table of pages, keyed by path, that `taskPagesRouter` registers as GET routes and
 * `protocolPageHtml` renders. Each button carries a plain object that the rendered page posts to
 * the app as JSON text when pressed. Only the claim page depends on the `badges` argument; the
 * rest is fixed data.
 */
import { utils } from 'ethers';
import type { ProtocolPage } from './protocol-page';

/** The badge the local claim page offers, and what its claim is said to cost in gas. */
export const CLAIMED_BADGE = 1;
/**
 * Decimal text passed on in the claim message; nothing here measures or enforces it.
 */
const CLAIM_GAS = '0.0001';
/**
 * Holds just the one function the claim button calls. Encoding claimBadge(1) gives the 4-byte
 * selector followed by the id as a 32-byte word, 68 bytes in all.
 */
const BADGES = new utils.Interface(['function claimBadge(uint256 badgeId)']);

/**
 * Extra keys land beside `action` and `router` at the top level, so a caller that needs nested
 * params must pass them as `{ params: ... }`, as the processing buttons do.
 */
const popup = (router: string, extra: Record<string, unknown> = {}) => ({ action: 'popup', router, ...extra });
/**
 * Here the second argument itself becomes `params`. When it is left out, the undefined key
 * disappears in JSON.stringify, so ClaimBadges is posted with only its action and router.
 */
const navigate = (router: string, params?: Record<string, unknown>) => ({ action: 'navigate', router, params });

/** The local task web app's pages by path; the claim page's operation calls the badge contract at `badges`. */
export const taskAppPages = (badges: string): Readonly<Record<string, ProtocolPage>> => ({
  '/task-center': {
    title: 'Task center',
    buttons: [
      { label: 'Bind wallet', message: popup('BindWallet') },
      { label: 'Boost points', message: popup('Member') },
      { label: 'Get $Quv', message: popup('quv') },
      { label: 'How points work', message: popup('TaskIntro') },
      { label: 'Linked X account', message: popup('switch-twitter-account', { data: '@kirta_quests' }) },
      { label: 'Create tribe', message: popup('CreateTribe') },
      { label: 'Points history', message: navigate('PointsHistory') },
      { label: 'My badges', message: navigate('MyBadges', { shareBadgeId: '42' }) },
      { label: 'Claim badges', message: navigate('ClaimBadges') },
      { label: 'Achievement', message: navigate('Achievement') },
    ],
  },
  '/claim-badges': {
    title: 'Claim badges',
    showsReplies: true,
    buttons: [
      {
        label: 'Claim badge',
        message: {
          action: 'CLAIM_BADGE',
          payload: { gas: CLAIM_GAS, userOps: [{ to: badges, data: BADGES.encodeFunctionData('claimBadge', [CLAIMED_BADGE]), value: '0' }] },
        },
        endedBy: { code: 'CLAIM_BADGE', label: 'Badge claimed' },
      },
      { label: 'Show processing', message: popup('toogleTransitionLoading', { params: { isShow: true } }) },
      { label: 'Back', message: { action: 'back' } },
    ],
  },
  '/my-badges': { title: 'My badges', showsQuery: true, buttons: [{ label: 'Back', message: { action: 'back' } }] },
  '/points-history': { title: 'Points history', buttons: [{ label: 'Back', message: { action: 'back' } }] },
  '/achievement': {
    title: 'Achievement',
    buttons: [
      { label: 'Show processing', message: popup('toogleTransitionLoading', { params: { isShow: true } }) },
      { label: 'Back', message: { action: 'back' } },
    ],
  },
  '/leader-board': {
    title: 'Leader board',
    buttons: [
      { label: 'Boost points', message: popup('Quv') },
      { label: 'Past seasons', message: navigate('LeaderBoardHistory') },
    ],
  },
  '/leader-board/history': { title: 'Past seasons', buttons: [{ label: 'Back', message: { action: 'back' } }] },
});
