/*
 * Exercises the two screens of tribe creation, the category choice and the handle form, together
 * with the progress figure they draw. Each screen test renders one screen against a facade fixture
 * and a fresh query client, with the pre-creation check replaced by a canned answer computed from
 * the handle. Control runs from a typed or pressed input, through fake time, to what the footer
 * button, the price and the error text show. Time moves only when a test advances it, so a look-up
 * that waits for typing to stop has to be settled before its result can be read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BigNumber, utils } from 'ethers';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { fakeTimersEachTest } from 'testkit';
import { flushTimers } from 'testkit/native';
import { TribeCategoryOrg, TribeCreateOrg } from '../../src';
import { stepProgress } from '../../src/tribe/Component/step';
import { facadeFixture, type FacadeFixture } from '../proxy/facade';
import { socialWrapper, testQueryClient } from '../kit/render';

/**
 * SafeAreaProvider renders its children only once it knows the frame and insets. No native layout
 * event arrives in a test, so these fixed metrics stand in for the measurement.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

describe('step progress', () => {
  // The figure is current divided by total, capped at 1: step 3 of 2 still gives 1. A step without
  // a total gives 0 instead of NaN.
  it.each([
    [{ current: 2, total: 2 }, 1],
    [{ current: 1, total: 2 }, 0.5],
    [{ current: 3, total: 2 }, 1],
    [{ current: 1 }, 0],
  ])('%j draws %d of the line', (step, progress) => {
    expect(stepProgress(step)).toBe(progress);
  });
});

describe('creation steps', () => {
  let fixture: FacadeFixture;
  let checkPreCreate: jest.SpyInstance;
  beforeEach(async () => {
    fixture = await facadeFixture();
    // The client is fetched only to reach the prototype of its community object. Spying there
    // replaces the method for every object sharing that prototype, whichever one the screen ends
    // up calling.
    const client = (await fixture.facade.getZel()) as unknown as { community: object };
    // Pricing reads the protocol's contracts, which this test does not run.
    checkPreCreate = jest
      .spyOn(Object.getPrototypeOf(client.community) as { checkPreCreate: (handle: unknown) => Promise<unknown> }, 'checkPreCreate')
      .mockImplementation(async (handle: unknown) => ({
        handle_taken: handle === 'taken',
        sufficient: true,
        eth_balance: BigNumber.from(0),
        handle_price: utils.parseEther(String(handle).length > 3 ? '0.01' : '0.25'),
      }));
  });
  // Between the two: the fixture starts and closes on real timers.
  fakeTimersEachTest();
  afterEach(async () => {
    jest.restoreAllMocks();
    await fixture.server.close();
  });

  const Wrapper = ({ children }: { children: React.ReactNode }) => {
    const Social = socialWrapper(fixture.facade, testQueryClient());
    return (
      <SafeAreaProvider initialMetrics={METRICS}>
        <Social>{children}</Social>
      </SafeAreaProvider>
    );
  };
  // The first 500 ms let the typing delay run out and start the look-up. The further 50 ms give
  // its asynchronous answer time to reach the screen, all inside act so that the state updates are
  // applied.
  const settle = () => act(async () => { await jest.advanceTimersByTimeAsync(500); await jest.advanceTimersByTimeAsync(50); });
  const button = () => screen.getByTestId('tribe-footer-button');

  it('keeps Next disabled until a category is chosen, then hands on the chosen one', () => {
    const onNextHandle = jest.fn();
    render(
      <TribeCategoryOrg step={{ current: 1, total: 2 }} categorys={[{ id: 'GENERAL', name: 'General' }, { id: 'ART', name: 'Art' }]} onNextHandle={onNextHandle} />,
      { wrapper: Wrapper },
    );
    expect(button().props.accessibilityState?.disabled).toBe(true);
    fireEvent.press(screen.getByTestId('tribe-category-ART'));
    fireEvent.press(button());
    // The whole category record is handed on, not just its id.
    expect(onNextHandle).toHaveBeenCalledWith({ id: 'ART', name: 'Art' });
  });

  it('prices the handle 500 ms after typing stops and checks the rule on every change', async () => {
    render(<TribeCreateOrg step={{ current: 2, total: 2 }} category="GENERAL" />, { wrapper: Wrapper });
    const input = screen.getByTestId('tribe-handle-input');
    fireEvent.changeText(input, 'tea');
    // At 400 ms the delay for "tea" is still running. The next change restarts it, so "tea" is
    // never priced and the only call is for "tea_".
    await flushTimers(400);
    expect(checkPreCreate).not.toHaveBeenCalled();
    fireEvent.changeText(input, 'tea_');
    await settle();
    expect(checkPreCreate.mock.calls.map(([handle]) => handle)).toEqual(['tea_']);
    // The canned price depends on length: "tea" with 3 characters would cost 0.25, "tea_" with 4
    // costs 0.01. The footer therefore also proves which of the two handles was priced.
    expect(screen.getByTestId('tribe-footer-price')).toHaveTextContent('0.01 ETH');
    expect(button().props.accessibilityState?.disabled).toBe(false);

    fireEvent.changeText(input, 'Tea-House');
    // No time passes between the change and this check, so the character rule must not wait for
    // the delayed look-up.
    expect(screen.getByTestId('tribe-handle-error')).toHaveTextContent('Use 1 to 22 lower-case letters, digits or underscores');
    expect(button().props.accessibilityState?.disabled).toBe(true);

    fireEvent.changeText(input, '');
    await settle();
    expect(screen.getByTestId('tribe-handle-error')).toHaveTextContent('Please enter tribe handle');
    expect(screen.getByTestId('tribe-footer-price')).toHaveTextContent('0 ETH');
  });

  it('drops a pending price look-up when the step closes', async () => {
    const { unmount } = render(<TribeCreateOrg step={{ current: 2, total: 2 }} category="GENERAL" />, { wrapper: Wrapper });
    // The step closes before the 500 ms are over. Settling afterwards goes past the moment at
    // which the look-up would have fired.
    fireEvent.changeText(screen.getByTestId('tribe-handle-input'), 'tea_');
    unmount();
    await settle();
    expect(checkPreCreate.mock.calls.map(([handle]) => handle)).not.toContain('tea_');
  });

  it('shows "Handle is occupied" under the field only after Create, with the taken handle\'s price', async () => {
    const onCreateFailed = jest.fn();
    render(<TribeCreateOrg step={{ current: 2, total: 2 }} category="GENERAL" onCreateFailed={onCreateFailed} />, { wrapper: Wrapper });
    fireEvent.changeText(screen.getByTestId('tribe-handle-input'), 'taken');
    await settle();
    expect(screen.getByTestId('tribe-footer-price')).toHaveTextContent('0.01 ETH');
    // The look-up has already answered that the handle is taken, yet the field stays free of
    // errors until Create is pressed.
    expect(screen.queryByTestId('tribe-handle-error')).toBeNull();
    fireEvent.press(button());
    await settle();
    expect(screen.getByTestId('tribe-handle-error')).toHaveTextContent('Handle is occupied');
    // A taken handle is shown at the field and is not reported as a failed creation.
    expect(onCreateFailed).not.toHaveBeenCalled();
  });
});
