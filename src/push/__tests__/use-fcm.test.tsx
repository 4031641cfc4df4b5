import { act, render } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Platform } from 'react-native';
import { LocalNotificationCentre, setCrashReporter, setLocalNotifications, setPushMessaging } from 'platform';
import { LocalCrashReporter, LocalPushMessaging } from 'platform/stand-ins';

import { useFcm } from '@/push';

/**
 * A hook can run only inside a component, so this one exists to call it and renders nothing.
 */
function Host() {
  useFcm();
  return null;
}

let push: LocalPushMessaging;
let centre: LocalNotificationCentre;
let navigate: jest.SpyInstance;

beforeEach(() => {
  push = new LocalPushMessaging();
  centre = new LocalNotificationCentre();
  setPushMessaging(push);
  setLocalNotifications(centre);
  setCrashReporter(new LocalCrashReporter());
  // The default navigation calls `router.push` on this same object at the time of the tap, so the
  // spy records the route and no navigator has to be mounted.
  navigate = jest.spyOn(router, 'push').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const message = {
  messageId: 'm-1',
  notification: { title: 'Ranked up', body: 'You moved up', android: { smallIcon: 'ic' } },
  data: { type: 'fcm.title.kirta.rankPromotion' },
};

describe('useFcm', () => {
  it('shows a foreground message on the app channel with the default press action', async () => {
    render(<Host />);
    await act(() => push.deliver(message));
    expect(centre.channels).toEqual([{ id: 'kirta', name: 'Kirta Channel' }]);
    // The expected entry is the message flattened: `title` and `body` move up from `notification`,
    // while `android` keeps its icon and gains the channel and press action.
    expect(centre.displayed).toEqual([
      {
        id: 'local-1',
        messageId: 'm-1',
        title: 'Ranked up',
        body: 'You moved up',
        data: { type: 'fcm.title.kirta.rankPromotion' },
        android: { smallIcon: 'ic', channelId: 'kirta', pressAction: { id: 'default' } },
      },
    ]);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('routes a press on a shown notification and a tap that brings the app from the background', async () => {
    render(<Host />);
    await act(() => push.deliver(message));
    await act(() => centre.emitForeground({ type: 'press', detail: { notification: centre.displayed[0] } }));
    // Only a press routes, so this dismissal must add no entry to the calls compared below.
    await act(() => centre.emitForeground({ type: 'dismissed', detail: { notification: centre.displayed[0] } }));
    await act(() => push.open({ data: { type: 'fcm.title.kirta.inviteRegister' } }));
    await act(() => centre.emitBackground({ type: 'press', detail: { notification: { data: { type: 'fcm.title.kirta.quv' } } } }));
    // Four events give three pushes, in the order of the press, the opened message and the
    // background press. A route without parameters is pushed as a plain string.
    expect(navigate.mock.calls).toEqual([['/leaderboard'], ['/invite'], ['/achievement']]);
  });

  it('removes a notification on "mark-as-read" and opens nothing', async () => {
    render(<Host />);
    await act(() =>
      centre.emitBackground({
        type: 'action-press',
        detail: { notification: { id: 'n-7', data: { type: 'fcm.title.kirta.quv' } }, pressAction: { id: 'mark-as-read' } },
      }),
    );
    expect(centre.cancelled).toEqual(['n-7']);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('does not route the notification that launched the app', async () => {
    centre.initialNotification = { notification: { data: { type: 'fcm.title.kirta.quv' } } };
    render(<Host />);
    // An empty async act lets the promise from `getInitialNotification` settle before the check
    // that nothing was pushed.
    await act(async () => undefined);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('asks the Android permission once and stops handling messages when unmounted', async () => {
    const os = Platform.OS;
    Platform.OS = 'android';
    const view = render(<Host />);
    // The platform can be restored at once, because `render` has already run the effect that reads
    // it.
    Platform.OS = os;
    expect(centre.permissionRequests).toBe(1);
    expect(push.backgroundHandler).toBeDefined();
    view.unmount();
    expect(push.listenerCount).toBe(0);
    await act(() => push.deliver(message));
    // The message delivered after unmounting finds no listener, so nothing is displayed.
    expect(centre.displayed).toEqual([]);
  });
});
