/*
 * Renders the app with one labelled button as the tribes screen, touches it and checks the event
 * that reaches the sender. The mocks are imported first so that they are in place before the app's
 * modules load.
 */
import './support/frame-mocks';

import { initZELAppContext, ItemType, toJSONObject, toJString } from 'events-sdk';
import { fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { setZelEventSender } from 'platform';
import { LocalEventSender } from 'platform/stand-ins';
import { Pressable, Text } from 'react-native';

import { installStandIns } from './support/platform-stand-ins';
import { renderApp } from './support/render-app';
import { makeSession, setTestSession } from './support/test-session';

const LABEL = { dataSet: { 'sentry-label': toJString({ eventName: 'TweetClickShare', type: ItemType.Tweet, id: 101 }) } };

function LabelledScreen() {
  return (
    <Pressable {...LABEL} onPress={() => undefined}>
      <Text>share</Text>
    </Pressable>
  );
}

it('the root layout reports a touch on a labelled control of any screen', async () => {
  installStandIns();
  const sender = new LocalEventSender();
  // Must follow `installStandIns`, which installs a sender of its own that this test could not
  // read.
  setZelEventSender(sender);
  setTestSession(makeSession(false));
  initZELAppContext({ clientAppId: '1', userId: 42, guestId: 7, chainId: 8453 });
  renderApp('/tribes', [], { '(app)/(tabs)/tribes': LabelledScreen });
  const touched = await screen.findByText('share', {}, { timeout: 10000 });
  // The touched element is the text, while the label sits on the `Pressable` around it, so the
  // handler needs the fiber to find the label from there. `fireEvent` passes only the event data
  // it is given, hence the explicit `_targetInst`.
  fireEvent(touched, 'touchStart', { _targetInst: (touched as unknown as { _fiber: unknown })._fiber });
  await waitFor(() => expect(sender.events).toHaveLength(1), { timeout: 10000 });
  expect(toJSONObject(sender.events[0])).toMatchObject({
    logBase: { userId: 42, clientAppId: '1', chainId: 8453 },
    eventDetails: { items: [{ id: 101, itemType: 0, promotedId: '0' }] },
    eventNamespace: { page: 'tweet', section: 'section', element: 'element', action: 'share_menu_click' },
  });
});
