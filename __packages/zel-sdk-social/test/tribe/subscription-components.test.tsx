/*
 * Exercises the subscription screens of a tribe: the price step, the overview, the price sheet and
 * the posting step. The first three run under symbolWrapper, a context that holds little more than
 * the coin symbol, so no server is involved. The posting step needs the real facade and a fixture
 * server, because it reads the plan token from the chain before it offers its choices. Price rules
 * recur throughout: 0.0005 to 10 with both ends allowed, and at most 8 decimals, cut and not
 * rounded.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { utils } from 'ethers';
import type { ReactNode } from 'react';
import { TextInput } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AMOUNT_TEXT_MESSAGES, Portal } from 'zel-sdk-ui';
import { fakeTimersEachTest, type RecordedRequest } from 'testkit';
import { flushTimers } from 'testkit/native';
import { TribeSubscriptionCreateOrg, TribeSubscriptionInfoOrg, TribeSubscriptionPermissionOrg, TribeSubscriptionPriceModalOrg } from '../../src';
import { SocialContext, type SocialContextValue } from '../../src/provider';
import { facadeFixture, type FacadeFixture } from '../proxy/facade';
import { ME, socialWrapper, testQueryClient } from '../kit/render';
import { CHAIN_ID } from '../support/index-service';

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
/**
 * ethers rejects a mixed-case address whose checksum is wrong, so the letter case here must not be
 * changed casually.
 */
const PLAN_TOKEN = '0x00000000000000000000000000000000000000Aa';
/**
 * Gives undefined when the element has no accessibility state, so a comparison with false also
 * demands that the state is set.
 */
const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled;

/** A social context whose chain names only its coin's symbol; the overview and the price sheet read nothing else. */
function symbolWrapper(symbol: string) {
  // The object fills in a small part of the context type, hence the cast through unknown. A
  // component that reads more of the client would fail under this wrapper.
  const social = { client: { txClient: { getZelConfig: () => ({ chain: { nativeCurrency: { symbol } } }) } }, userInfo: ME, isPcEnv: false } as unknown as SocialContextValue;
  // The component is created once per call of symbolWrapper, so a rerender sees the same type and
  // keeps the state of the tree below it.
  return function SymbolWrapper({ children }: { children: ReactNode }) {
    return (
      <SafeAreaProvider initialMetrics={METRICS}>
        <SocialContext.Provider value={social}>
          <Portal.Host>{children}</Portal.Host>
        </SocialContext.Provider>
      </SafeAreaProvider>
    );
  };
}

describe('the price step', () => {
  const renderStep = () => {
    const onNextHandle = jest.fn();
    render(<TribeSubscriptionCreateOrg onNextHandle={onNextHandle} />, { wrapper: symbolWrapper('ETH') });
    return onNextHandle;
  };

  const RANGE = 'Please enter a number between 0.0005 and 10';
  // The last column is the message, or undefined when none may show. 10.00000001 has exactly 8
  // decimals, so it is not cut down to 10 and stays out of range. A comma is the decimal point in
  // "0,5" but ambiguous in "1,000", which could also mean a thousand.
  it.each<[string, boolean, string | undefined]>([
    ['', true, RANGE],
    ['0.0004', true, RANGE],
    ['10.00000001', true, RANGE],
    ['1e-3', true, AMOUNT_TEXT_MESSAGES.exponent],
    ['-1', true, AMOUNT_TEXT_MESSAGES.sign],
    ['1,000', true, AMOUNT_TEXT_MESSAGES.ambiguousComma],
    ['０.５', true, AMOUNT_TEXT_MESSAGES.nonAsciiDigit],
    ['0.0005', false, undefined],
    ['0,5', false, undefined],
    ['10', false, undefined],
  ])('"Next" for %p is disabled: %p', async (typed, isDisabled, message) => {
    renderStep();
    fireEvent.changeText(screen.getByTestId('subscription-price-input'), typed);
    // The empty act lets pending promise work finish before the button and the message are read.
    await act(async () => undefined);
    expect(disabled('subscription-price-next')).toBe(isDisabled);
    if (message) expect(screen.getByTestId('subscription-price-input-error')).toHaveTextContent(message);
    else expect(screen.queryByTestId('subscription-price-input-error')).toBeNull();
  });

  it('reads a comma as the decimal point and hands on the price it stands for', async () => {
    const onNextHandle = renderStep();
    fireEvent.changeText(screen.getByTestId('subscription-price-input'), '0,123456789');
    await act(async () => undefined);
    // The ninth decimal is dropped, where rounding would end in 79. The field keeps the comma as
    // typed, while the host gets the price with a point.
    expect(screen.getByTestId('subscription-price-input').props.value).toBe('0,12345678');
    fireEvent.press(screen.getByTestId('subscription-price-next'));
    expect(onNextHandle).toHaveBeenCalledWith('0.12345678');
  });

  it('cuts the typed price at 8 decimals and hands on the cut text', async () => {
    const onNextHandle = renderStep();
    fireEvent.changeText(screen.getByTestId('subscription-price-input'), '0.123456789');
    await act(async () => undefined);
    expect(screen.getByTestId('subscription-price-input').props.value).toBe('0.12345678');
    fireEvent.press(screen.getByTestId('subscription-price-next'));
    expect(onNextHandle).toHaveBeenCalledWith('0.12345678');
  });
});

describe('the overview', () => {
  const show = (props: Parameters<typeof TribeSubscriptionInfoOrg>[0], symbol = 'ETH') =>
    render(<TribeSubscriptionInfoOrg {...props} />, { wrapper: symbolWrapper(symbol) });

  // Zero, empty, unreadable and missing amounts are treated alike: there is nothing to claim.
  it.each(['0', '', 'abc', undefined])('an unclaimed value of %p shows no claim row', (unClaimValue) => {
    show({ unClaimValue });
    expect(screen.queryByTestId('subscription-info-claim')).toBeNull();
  });

  it('cuts the unclaimed amount at 8 decimals and claims from its row', () => {
    const onClaimHandle = jest.fn();
    // The ninth decimal is a 5, so rounding would show 0.00000002; the cut never promises more
    // than there is.
    show({ unClaimValue: '0.000000015', onClaimHandle });
    expect(screen.getByTestId('subscription-info-unclaimed')).toHaveTextContent('0.00000001 waiting to be claimed');
    fireEvent.press(screen.getByTestId('subscription-info-claim'));
    expect(onClaimHandle).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['ETH', 'eth-fill'],
    ['BNB', 'BinanceBadge'],
  ])('with %s the claimed card shows its icon and caption', (symbol, icon) => {
    show({ currentPrice: { price: '0.01', day: 30 }, currentSubscriber: 1234 }, symbol);
    const card = screen.getByTestId('subscription-info-claimed');
    // No claimed amount is passed, so the card falls back to 0. The total card shows a 0 as well,
    // which is why the search is limited to one card.
    expect(within(card).getByText('0')).toBeTruthy();
    expect(within(card).getByText(`Claimed ${symbol}`)).toBeTruthy();
    // The tree can hold several nodes with the same name prop for one icon, so the check asks for
    // at least one and not for an exact count.
    expect(card.findAll((node) => node.props.name === icon).length).toBeGreaterThan(0);
    expect(within(screen.getByTestId('subscription-info-current')).getByText('1,234')).toBeTruthy();
    expect(within(screen.getByTestId('subscription-info-total')).getByText('0')).toBeTruthy();
    expect(screen.getByTestId('subscription-info-price')).toHaveTextContent(`0.01 ${symbol} / 30Days`);
  });

  it('shows "unknown" without a price and edits the price from its button', () => {
    const onEditPriceHandle = jest.fn();
    show({ onEditPriceHandle });
    // The pattern is tied to the start alone, because more text may follow the symbol.
    expect(screen.getByTestId('subscription-info-price')).toHaveTextContent(/^unknown ETH/);
    fireEvent.press(screen.getByTestId('subscription-info-edit'));
    expect(onEditPriceHandle).toHaveBeenCalledTimes(1);
  });
});

describe('the price sheet', () => {
  fakeTimersEachTest();

  // The price stays at 0.01 across rerenders, so visibility is the one thing that changes between
  // openings.
  function Host({ visible, onConfrimHandle, onModalHide }: { visible: boolean; onConfrimHandle: jest.Mock; onModalHide: jest.Mock }) {
    return <TribeSubscriptionPriceModalOrg visible={visible} price="0.01" onConfrimHandle={onConfrimHandle} onModalHide={onModalHide} />;
  }

  it('focuses the price 500 ms after each opening and confirms only a price within the range', async () => {
    // Spying on the prototype catches the focus call whichever input instance the sheet creates.
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    const onConfrimHandle = jest.fn();
    const onModalHide = jest.fn();
    const view = render(<Host visible onConfrimHandle={onConfrimHandle} onModalHide={onModalHide} />, { wrapper: symbolWrapper('ETH') });
    // Stops 1 ms before the delay ends. The next 600 ms bring the total to 1099, and still just
    // one focus may have happened.
    await flushTimers(499);
    expect(focus).not.toHaveBeenCalled();
    await flushTimers(600);
    expect(focus).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Fee range: 0.0005-10ETH')).toBeTruthy();
    expect(screen.getByTestId('subscription-price-sheet-input').props.value).toBe('0.01');

    fireEvent.changeText(screen.getByTestId('subscription-price-sheet-input'), '11');
    await act(async () => undefined);
    expect(disabled('subscription-price-confirm')).toBe(true);
    fireEvent.changeText(screen.getByTestId('subscription-price-sheet-input'), '0.02');
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('subscription-price-confirm'));
    expect(onConfrimHandle).toHaveBeenCalledWith('0.02');

    fireEvent.press(screen.getByTestId('subscription-price-close'));
    // Close merely asks the host; the sheet goes away when the host passes visible as false, which
    // the next line does.
    expect(onModalHide).toHaveBeenCalledTimes(1);
    view.rerender(<Host visible={false} onConfrimHandle={onConfrimHandle} onModalHide={onModalHide} />);
    await flushTimers(1000);
    view.rerender(<Host visible onConfrimHandle={onConfrimHandle} onModalHide={onModalHide} />);
    // The delay must start again with the second opening, which brings the focus count to two.
    await flushTimers(1100);
    expect(focus).toHaveBeenCalledTimes(2);
    // A new opening starts from the current price again.
    expect(screen.getByTestId('subscription-price-sheet-input').props.value).toBe('0.01');
  });
});

describe('the posting step', () => {
  let fixture: FacadeFixture;
  beforeEach(async () => {
    fixture = await facadeFixture();
  });
  afterEach(async () => {
    jest.restoreAllMocks();
    await fixture.server.close();
  });

  /** The chain node answers the plan token address, or refuses the read. */
  const planTokenChain = (token: string | null) => (request: RecordedRequest) => {
    // The id is sent back in each reply because a JSON-RPC client matches answers to requests by
    // it.
    const { id, method } = request.json as { id: number; method: string };
    // The chain id is answered even when the token read is refused, so the refusal comes from the
    // read and not from a failed connection.
    if (method === 'eth_chainId') return { body: { jsonrpc: '2.0', id, result: utils.hexValue(CHAIN_ID) } };
    // A contract call returns encoded data, so the address is wrapped in a 32-byte word. Without a
    // token this falls through to the error below, as does any other method.
    if (method === 'eth_call' && token) return { body: { jsonrpc: '2.0', id, result: utils.defaultAbiCoder.encode(['address'], [token]) } };
    return { body: { jsonrpc: '2.0', id, error: { code: -32000, message: 'execution reverted' } } };
  };

  function renderStep(price = '0.01') {
    // The host declines by default, so a flow that did reach the double check would still not go
    // on to send.
    const callbacks = { onSubscriptionDoubleCheck: jest.fn(async () => ({ success: false })), onSubscriptionFailed: jest.fn() };
    const Social = socialWrapper(fixture.facade, testQueryClient());
    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <Social>
          <TribeSubscriptionPermissionOrg communityId="0x1f" price={price} callBacks={callbacks} />
        </Social>
      </SafeAreaProvider>,
    );
    return callbacks;
  }

  const selected = (key: string) => screen.getByTestId(`subscription-permission-${key}`).props.accessibilityState?.checked;

  it('shows a spinner until the plan token is known, then "Owner, Admin & Subscriber" is chosen', async () => {
    // The 50 ms delay keeps the read open while the spinner is checked; an immediate answer could
    // replace it first.
    fixture.server.on('POST', '/rpc', async (request) => ({ ...planTokenChain(PLAN_TOKEN)(request), delayMs: 50 }));
    renderStep();
    expect(screen.getByTestId('subscription-permission-loading')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('subscription-permission-subscriber')).toBeTruthy());
    // The subscriber option is chosen without a press, and exactly one option is checked after
    // each press that follows.
    expect([selected('subscriber'), selected('admin'), selected('owner')]).toEqual([true, false, false]);
    // Each option is one radio, its row; the drawn box is not another one.
    expect(screen.getAllByRole('radio').map((radio) => radio.props.testID)).toEqual(['subscription-permission-subscriber', 'subscription-permission-admin', 'subscription-permission-owner']);
    expect(screen.getAllByRole('radio').map((radio) => radio.props.accessibilityLabel)).toEqual(['Owner, Admin & Subscriber', 'Owner & Admin', 'Owner only']);
    expect(screen.getByText('Posting permission of your Tribe')).toBeTruthy();
    fireEvent.press(screen.getByTestId('subscription-permission-owner'));
    expect([selected('subscriber'), selected('admin'), selected('owner')]).toEqual([false, false, true]);
    fireEvent.press(screen.getByTestId('subscription-permission-admin'));
    expect([selected('subscriber'), selected('admin'), selected('owner')]).toEqual([false, true, false]);
  });

  it('a refused plan token read leads to "nft_invalidate" on "Confirm", and nothing is built', async () => {
    fixture.server.on('POST', '/rpc', planTokenChain(null));
    const callbacks = renderStep();
    // The button appears even though the read was refused, so the missing token is reported on the
    // press and not while loading.
    await waitFor(() => expect(screen.getByTestId('subscription-permission-confirm')).toBeTruthy());
    fireEvent.press(screen.getByTestId('subscription-permission-confirm'));
    await waitFor(() => expect(callbacks.onSubscriptionFailed).toHaveBeenCalledWith({ type: 'nft_invalidate', code: 'nft_invalidate_error' }));
    // The double check comes after the build and the quote, so its absence shows that the flow
    // stopped early.
    expect(callbacks.onSubscriptionDoubleCheck).not.toHaveBeenCalled();
  });

  // One text is no number, one lies above 10 and one is empty. The chain does answer with a plan
  // token here, so the price alone keeps the button disabled.
  it.each(['abc', '20', ''])('a price %p from the address is refused in place and never sent', async (price) => {
    fixture.server.on('POST', '/rpc', planTokenChain(PLAN_TOKEN));
    renderStep(price);
    await waitFor(() => expect(screen.getByTestId('subscription-permission-confirm')).toBeTruthy());
    expect(disabled('subscription-permission-confirm')).toBe(true);
    expect(screen.getByTestId('subscription-permission-price-error')).toHaveTextContent('Please enter a number between 0.0005 and 10');
  });
});
