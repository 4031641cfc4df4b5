/*
 * Runs the Scanner screen in expo-router's test router, above a simple withdraw screen, with a
 * fake camera and an event bus the tests can read. Before each test the camera, the bus and the
 * list of heard events are made anew. openScanner then brings the screen up, scanAt feeds a code
 * at a chosen place, and the tests look at the heard events, the route and the toasts. Timers are
 * fake, so the close delay passes only when a test advances it.
 */
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Dimensions, Text } from 'react-native';
import { createQrScannerStandIn, setQrScanner, type QrScannerStandIn } from 'platform';
import { PubSub, SocialContext, type SocialContextValue } from 'zel-sdk-social';
import { d2Px, Toast } from 'zel-sdk-ui';
import { fakeTimersEachTest } from 'testkit';
import { advanceTimers } from 'testkit/native';

import { Scanner } from '@/screens/scanner';

import { StackLayout } from '../../__tests__/support/routes';

let camera: QrScannerStandIn;
let bus: PubSub;
let heard: unknown[];

fakeTimersEachTest();
beforeEach(() => {
  camera = createQrScannerStandIn({ status: 'granted', canAskAgain: true });
  setQrScanner(camera);
  bus = new PubSub();
  heard = [];
  // Each event's whole argument list is stored, so one event carrying one code reads [['code']].
  bus.on('GET_NETWORK_CODE', (...args: unknown[]) => heard.push(args));
});
// Puts back Toast.show, which some tests replace with a spy.
afterEach(() => jest.restoreAllMocks());

function WithdrawStandIn() {
  return <Text>withdraw screen</Text>;
}

async function openScanner() {
  // Scanner takes only client from this context; the cast lets the other fields stay minimal.
  const social = { client: bus, userInfo: null, loginFn: () => undefined, isPcEnv: false } as unknown as SocialContextValue;
  const rendered = renderRouter(
    { _layout: StackLayout, 'wallet/withdraw': WithdrawStandIn, scanner: Scanner },
    {
      initialUrl: '/wallet/withdraw',
      wrapper: ({ children }) => <SocialContext.Provider value={social}>{children}</SocialContext.Provider>,
    },
  );
  // Pushed on top of the withdraw screen and not opened as the first route, so that going back has
  // a screen to return to.
  act(() => router.push('/scanner'));
  await screen.findByText('Scan QR Code');
  return rendered;
}

/** The corners the reader reports for a code drawn at this place on the screen (mirrored across its width). */
function scanAt(data: string, rect: { x: number; y: number; width: number; height: number }) {
  const screenWidth = Dimensions.get('window').width;
  // On a screen 400 wide, a code at x 100 and 100 wide gets firstX = 400 - 100 - 100 = 200.
  const firstX = screenWidth - rect.x - rect.width;
  const cornerPoints = [
    { x: firstX, y: rect.y },
    { x: firstX, y: rect.y + rect.height },
    { x: firstX + rect.width * 0.75, y: rect.y + rect.height },
    { x: firstX + rect.width * 0.75, y: rect.y },
  ];
  act(() => camera.feed({ data, cornerPoints }));
}

/**
 * The same rectangle that Scanner passes to its camera when the top inset is 0.
 */
const frame = () => ({ x: d2Px(50), y: d2Px(82), width: d2Px(294), height: d2Px(294) });
/**
 * Lies wholly in the frame: 100 to 200 within 50 to 344 across, 130 to 230 within 82 to 376 down,
 * before scaling.
 */
const inside = () => ({ x: d2Px(100), y: d2Px(130), width: d2Px(100), height: d2Px(100) });

describe('the QR scanner screen', () => {
  it('announces the first code read in the frame whole, goes back, and ignores a later one', async () => {
    const rendered = await openScanner();
    scanAt('ethereum:0xabc?value=1', inside());
    scanAt('0xsecond', inside());
    expect(heard).toEqual([['ethereum:0xabc?value=1']]);
    expect(await screen.findByText('withdraw screen')).toBeTruthy();
    expect(rendered.getPathname()).toBe('/wallet/withdraw');
  });

  // The codes are 100 wide. Starting 50 left of the frame leaves 50 of 100 inside, exactly half;
  // starting 51 left leaves 49. The third starts 10 below the frame's lower edge.
  it.each<[string, (f: ReturnType<typeof frame>) => { x: number; y: number; width: number; height: number }, boolean]>([
    ['exactly half of the smaller area inside counts', (f) => ({ x: f.x - 50, y: f.y, width: 100, height: 100 }), true],
    ['less than half inside is ignored', (f) => ({ x: f.x - 51, y: f.y, width: 100, height: 100 }), false],
    ['a code outside the frame is ignored', (f) => ({ x: f.x, y: f.y + f.height + 10, width: 100, height: 100 }), false],
  ])('%s', async (_label, place, counts) => {
    await openScanner();
    scanAt('0xcode', place(frame()));
    expect(heard).toEqual(counts ? [['0xcode']] : []);
  });

  it('pauses on close and goes back after 280 ms, announcing nothing read meanwhile', async () => {
    const rendered = await openScanner();
    fireEvent.press(screen.getByTestId('scanner-close'));
    scanAt('0xlate', inside());
    // At 279 ms the scanner is still open; one more millisecond completes the delay of 280.
    advanceTimers(279);
    expect(rendered.getPathname()).toBe('/scanner');
    advanceTimers(1);
    expect(await screen.findByText('withdraw screen')).toBeTruthy();
    // The code was fed after the press, so an empty list shows that the pause took effect at once
    // and not with the navigation.
    expect(heard).toEqual([]);
  });

  it('asks for the camera once when it is not allowed, and says so once when the user refuses', async () => {
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    // Takes the place of the granted camera from beforeEach and must be set before the screen
    // mounts.
    camera = createQrScannerStandIn({ status: 'denied', canAskAgain: true });
    camera.setPermission('denied');
    setQrScanner(camera);
    await openScanner();
    // Lets pending permission answers settle before requests and toasts are counted.
    await act(async () => undefined);
    expect(camera.permissionRequests).toBe(1);
    // Comparing the full call list makes a repeated toast fail the test.
    expect(toast.mock.calls).toEqual([[{ type: 'error', text: 'No camera permission' }]]);
  });

  it('shows the camera failure as an error toast and stays', async () => {
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    const rendered = await openScanner();
    // This is no permission error, so it goes straight to the toast without a camera request.
    act(() => camera.failMount('Camera is in use'));
    expect(toast).toHaveBeenCalledWith({ type: 'error', text: 'Camera is in use' });
    expect(rendered.getPathname()).toBe('/scanner');
  });
});
