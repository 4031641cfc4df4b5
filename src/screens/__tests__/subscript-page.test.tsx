/*
 * Mounts the purchase page in an in-memory router and checks what it draws, and what a press sets
 * off, for each mix of answers from the social client. Every test goes through one helper that
 * swaps the client's reads for canned answers before rendering. An answer that is left out stays
 * pending, so a test can hold the page in its loading state. The helper hands back a list that
 * grows when the purchase builder is called, and an empty list is the proof that nothing was
 * bought.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Toast } from 'zel-sdk-ui';

import { SubscriptPage } from '@/screens/subscription';

import { failed, ok } from './support/fake-social';
import { screenFixture } from './support/fixture';
import { eventually, placeholder, StackLayout } from './support/routes';
import { createSession, USER } from './support/session';

const fixture = screenFixture();
// Toast is one shared object, so a spy left on it would carry its recorded calls into the next
// test.
afterEach(() => jest.restoreAllMocks());

/**
 * The amount is a decimal string in whole coins, not wei. With 30 days it is drawn as "0.01
 * ETH/30Days".
 */
const PLAN = { nft: '0xaa', subscribe_price: [{ symbol: 'ETH', period: [{ amount: '0.01', days: 30 }] }], subscription_count: 1, current_subscription_count: 1 };
/**
 * The status is given under both spellings with the same value. 1 is let through here, while the
 * blocked test sets both to 2.
 */
const member = { id: '31', joining_status: 1, joiningStatus: 1, joiningRole: 'MEMBER' };
/**
 * A promise that never settles. Typed as never, it fits in place of any answer and keeps the page
 * waiting without a timer to clean up.
 */
const pending = () => new Promise<never>(() => undefined);

/** The page over a session whose facade answers the tribe and the plan as given; a missing answer never arrives. */
function open(
  url: string,
  answers: { tribe?: Record<string, unknown>; plan?: Record<string, unknown>; planLater?: Record<string, unknown>; planRefused?: boolean; deadline?: number; deadlineRefused?: boolean; visitor?: boolean },
) {
  // Counts plan reads over the life of one opened page, so the first read can be answered
  // differently from later ones.
  let planReads = 0;
  // A visitor has no user at all, not merely a user without a profile, and both fields have to
  // agree.
  const { harness, Providers } = createSession(
    fixture.backend.url,
    answers.visitor ? { logined: false, userInfo: null } : { logined: true, userInfo: { ...USER, profileId: '0x2a', handle: 'ann' } },
  );
  const built: string[] = [];
  // The session's social object is changed in place before the render, so even the page's first
  // read meets these answers. The community part is spread to keep its other members, while the
  // subscription part is replaced whole.
  Object.assign(harness.social, {
    community: { ...harness.social.community, getById: async () => (answers.tribe ? ok(answers.tribe) : pending()) },
    subscription: {
      getSubscriptionByCommunityId: async () => {
        planReads += 1;
        // Read 1 gives the plan and read 2 onwards gives the later plan when there is one. Without
        // a later plan, each read gives the same answer.
        const plan = planReads > 1 && answers.planLater ? answers.planLater : answers.plan;
        // The count has already gone up here, so only read 1 is refused. A retry is read 2 and
        // gets the plan.
        if (answers.planRefused && planReads === 1) return failed('INDEX_ERROR', { code: 50000, message: 'down' });
        return plan ? ok(plan) : pending();
      },
      getCommunityUserSubscription: async () => ok(null),
      // The plan contract's deadline of the viewer, in seconds.
      getSubscriptionDeadline: async () => {
        if (answers.deadlineRefused) return failed('CONTRACT_ERROR', { code: -32000, message: 'down' });
        // Compared with undefined because 0 is a real answer: it stands for a subscription never
        // bought and must not be taken for a pending read.
        return answers.deadline === undefined ? pending() : ok(answers.deadline);
      },
      // The plan contract's price of the later plan, in wei.
      getCommunityPrice: async () => ok([{ price: '50000000000000000' }]),
      // Records the call and succeeds with no operations, so the flow goes on to the estimate,
      // which is refused.
      buildPurchaseCommunity: async () => {
        built.push('purchase');
        return ok([]);
      },
    },
    // The purchase stops at its estimate: these tests end at what it is built from.
    txClient: { getZelConfig: () => ({ chain: { nativeCurrency: { symbol: 'ETH' } } }), estimateOperation: async () => failed('INDEX_ERROR', { code: 50000, message: 'down' }) },
  });
  renderRouter(
    {
      _layout: StackLayout,
      'tribe/subscription/subscript/[communityId]': () => <SubscriptPage communityId="0x1f" isSubscribed={url.includes('isSubscribed=true')} endTime="1801000000000" />,
      login: placeholder('login'),
    },
    { initialUrl: url, wrapper: Providers },
  );
  // The array itself is returned, so a test that took it early still sees what is pushed later.
  return { built };
}

/**
 * Looks the button up afresh each time, so its props are those of the latest render. It throws
 * when there is no button, which is why absence is checked with a query instead.
 */
const button = () => screen.getByTestId('subscript-button');

describe('the purchase page', () => {
  it('says that a refused plan read could not be read, with Retry, instead of a price of 0, and offers the plan a retry reads', async () => {
    open('/tribe/subscription/subscript/0x1f?isSubscribed=false', { tribe: member, plan: PLAN, planRefused: true, deadline: 0 });
    const notice = await eventually(() => screen.getByTestId('subscript-plan-failed'));
    expect(notice).toHaveTextContent(/The subscription plan could not be read.*Retry/);
    // A price of 0 is what the page shows while no plan is known, so it must not be offered once
    // the read has failed.
    expect(screen.queryByText(/Continue for 0/)).toBeNull();
    fireEvent.press(screen.getByTestId('subscript-plan-failed-action'));
    await eventually(() => screen.getByText('Continue for 0.01 ETH/30Days'));
  });

  it("offers a visitor the tribe's plan, and its press asks for the login before anything is built", async () => {
    // Neither the tribe nor the deadline is answered here, so the offer has to appear from the
    // plan alone.
    const { built } = open('/tribe/subscription/subscript/0x1f?isSubscribed=false', { visitor: true, plan: PLAN });
    fireEvent.press(await eventually(() => screen.getByText('Continue for 0.01 ETH/30Days')));
    await eventually(() => screen.getByText('login screen'));
    expect(built).toEqual([]);
  });

  it('opened as subscribed shows the subscribed state at once, before the plan and the tribe arrive', async () => {
    // With no answers, the tribe, plan and deadline reads all stay pending. What is drawn can come
    // only from the address and the props.
    open('/tribe/subscription/subscript/0x1f?isSubscribed=true', {});
    expect(await eventually(() => screen.getByText('Subscribing'))).toBeTruthy();
    expect(button().props.accessibilityState?.disabled).toBe(true);
    // The end time prop, 1801000000000 ms, falls on 26 January 2027 in UTC but on the 27th in
    // zones further east, so the pattern fixes the year and leaves the day open.
    expect(screen.getByTestId('subscript-user-line')).toHaveTextContent(/^Expires on [A-Z][a-z]+ \d{1,2},2027$/);
    expect(screen.getByTestId('subscript-badge-lit')).toBeTruthy();
    expect(screen.queryByTestId('subscript-offer')).toBeNull();
  });

  const DAY_S = 86400;
  const nowSeconds = () => Math.floor(Date.now() / 1000);
  // Matches the page's own format, which has no space after the comma: "January 5, 2027" becomes
  // "January 5,2027".
  const longDate = (ms: number) => new Date(ms).toLocaleDateString('en-US', { month: 'long', day: 'numeric', year: 'numeric' }).replace(', ', ',');

  // The address is set against the chain's deadline in both directions, and the chain must win.
  // Deadlines are functions so that "now" is taken when the test runs, not when the table is
  // built.
  it.each<[string, string, () => number, RegExp, string | null]>([
    ['a running subscriber whose address says otherwise', 'false', () => nowSeconds() + 10 * DAY_S, /^Expires on /, 'Renew for 0.01 ETH/30Days'],
    ['a running subscriber', 'true', () => nowSeconds() + 10 * DAY_S, /^Expires on /, 'Renew for 0.01 ETH/30Days'],
    ['an ended subscription whose address says it runs', 'true', () => nowSeconds() - DAY_S, /^Member$/, 'Continue for 0.01 ETH/30Days'],
    ['one never bought', 'false', () => 0, /^Member$/, 'Continue for 0.01 ETH/30Days'],
  ])('%s is drawn as the chain holds it', async (_case, said, deadline, userLine, title) => {
    // Taken once, so the answer given to the page and the dates expected below come from the same
    // second.
    const end = deadline();
    open(`/tribe/subscription/subscript/0x1f?isSubscribed=${said}`, { tribe: member, plan: PLAN, deadline: end });
    await eventually(() => screen.getByText(title!));
    expect(screen.getByTestId('subscript-user-line')).toHaveTextContent(userLine);
    const renewal = screen.queryByTestId('subscript-renewal');
    // The deadline is in seconds and the clock in milliseconds, hence the factor of 1000. With 10
    // days left, a 30-day renewal runs until 40 days from now.
    if (end * 1000 > Date.now()) {
      expect(screen.getByTestId('subscript-user-line')).toHaveTextContent(`Expires on ${longDate(end * 1000)}`);
      // Renewed from its end on chain, not from now.
      expect(renewal).toHaveTextContent(`Renew for 30 more days: your subscription will run until ${longDate(end * 1000 + 30 * DAY_S * 1000)}`);
    } else {
      expect(renewal).toBeNull();
    }
    // The state may be absent or false on an enabled button, and both pass.
    expect(button().props.accessibilityState?.disabled).toBeFalsy();
  });

  it('says that the running subscription could not be read, with Retry, and offers nothing to buy', async () => {
    open('/tribe/subscription/subscript/0x1f?isSubscribed=false', { tribe: member, plan: PLAN, deadlineRefused: true });
    await eventually(() => screen.getByTestId('subscript-deadline-failed'));
    expect(screen.getByTestId('subscript-deadline-failed')).toHaveTextContent(/Your subscription could not be read.*Retry/);
    expect(screen.queryByTestId('subscript-button')).toBeNull();
  });

  it('shows price 0, no symbol and 30 days until the plan arrives, and buys nothing meanwhile', async () => {
    const { built } = open('/tribe/subscription/subscript/0x1f?isSubscribed=false', { tribe: { id: '31', joining_status: 1, joiningStatus: 1, joiningRole: 'MEMBER' } });
    // The space before the slash is where the symbol would stand; with an empty symbol, "0" and
    // "/30Days" keep it between them.
    await eventually(() => screen.getByText('Continue for 0 /30Days'));
    await eventually(() => expect(screen.getByTestId('subscript-user-line')).toHaveTextContent('Member'));
    expect(screen.getByTestId('subscript-badge-dim')).toBeTruthy();
    expect(button().props.accessibilityState?.disabled).toBe(true);
    await act(async () => {
      fireEvent.press(button());
    });
    expect(built).toEqual([]);
  });

  it('refuses a blocked member with the blocked toast and builds nothing', async () => {
    const toasts = jest.spyOn(Toast, 'show');
    const { built } = open('/tribe/subscription/subscript/0x1f?isSubscribed=false', { tribe: { id: '31', joining_status: 2, joiningStatus: 2 }, plan: PLAN, deadline: 0 });
    await eventually(() => screen.getByText('Continue for 0.01 ETH/30Days'));
    expect(screen.getByText('0.01 ETH / 30 Days')).toBeTruthy();
    // The async act lets the promises started by the press settle first. Without it, the empty
    // list below could be checked before the page had a chance to build.
    await act(async () => {
      fireEvent.press(button());
    });
    expect(toasts).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text: 'This Tribe has blocked you' }));
    expect(built).toEqual([]);
  });

  it('reads the plan again before buying: a changed price is shown and nothing is built at the old one; the next press builds and clears the message', async () => {
    const toasts = jest.spyOn(Toast, 'show');
    const raised = { ...PLAN, subscribe_price: [{ symbol: 'ETH', period: [{ amount: '0.05', days: 30 }] }] };
    // Opening the page is read 1, at 0.01. The press causes read 2, which answers 0.05, so the
    // page finds a difference and stops.
    const { built } = open('/tribe/subscription/subscript/0x1f?isSubscribed=false', { tribe: member, plan: PLAN, planLater: raised, deadline: 0 });
    await eventually(() => screen.getByText('Continue for 0.01 ETH/30Days'));
    await act(async () => {
      fireEvent.press(button());
    });
    expect(toasts).toHaveBeenCalledWith(expect.objectContaining({ text: 'The price of this plan has changed. Check it and try again' }));
    expect(built).toEqual([]);
    await eventually(() => screen.getByText('Continue for 0.05 ETH/30Days'));

    // The next press buys at the price now shown, and its message goes.
    const hides = jest.spyOn(Toast, 'hide');
    // This press reads the plan once more and gets 0.05 again, equal to the price on the button,
    // so the purchase goes on to be built.
    await act(async () => {
      fireEvent.press(button());
    });
    await eventually(() => expect(built).toEqual(['purchase']));
    expect(hides).toHaveBeenCalledWith();
  });
});
