/*
 * Drives the update helpers against a local or failing service placed with setUpdates, which each
 * test calls for itself. The component test replaces the AppState subscription, so it can send
 * foreground and background changes by hand and count the resulting checks.
 */
import { act, render } from '@testing-library/react-native';
import { AppState, Text, type AppStateStatus } from 'react-native';

import { LocalUpdates, getUpdateMetadata, setUpdates, syncUpdate, withUpdates, type UpdatesService } from '../src/updates';

const update = { updateId: 'u-2', description: '1.0.1 hotfix' };

function captureAppState() {
  // Does nothing until the component subscribes; then the listener takes its place.
  let emit: (state: AppStateStatus) => void = () => undefined;
  const remove = jest.fn();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    emit = listener as (state: AppStateStatus) => void;
    return { remove } as unknown as ReturnType<typeof AppState.addEventListener>;
  });
  // The arrow reads emit at the time of the call. Returning the variable itself would hand out the
  // initial no-op, since the component subscribes later.
  return { emit: (state: AppStateStatus) => act(async () => emit(state)), remove };
}

afterEach(() => jest.restoreAllMocks());

describe('over-the-air updates', () => {
  it('downloads a published update and installs it only at the next restart', async () => {
    const updates = new LocalUpdates();
    setUpdates(updates);
    updates.published = update;
    // True means an update was downloaded, yet the metadata stays null until restart makes it the
    // running one.
    await expect(syncUpdate()).resolves.toBe(true);
    await expect(getUpdateMetadata()).resolves.toBeNull();
    updates.restart();
    await expect(getUpdateMetadata()).resolves.toEqual(update);
    await expect(syncUpdate()).resolves.toBe(false);
  });

  it('looks for updates at start and each time the app returns to the foreground', async () => {
    const updates = new LocalUpdates();
    setUpdates(updates);
    const appState = captureAppState();
    const Root = withUpdates(() => <Text>root</Text>, { checkFrequency: 'ON_APP_RESUME', installMode: 'ON_NEXT_RESTART' });
    const view = render(<Root />);
    expect(view.getByText('root')).toBeTruthy();
    // Lets the promises of the check made at mount settle before the count is read.
    await act(async () => undefined);
    expect(updates.checks).toBe(1);
    await appState.emit('background');
    await appState.emit('active');
    // A second 'active' with no leave in between is not a return, so the count stays at 2.
    await appState.emit('active');
    expect(updates.checks).toBe(2);
    updates.published = update;
    // Leaving through 'inactive' counts as well as 'background', which makes the next 'active' the
    // third check.
    await appState.emit('inactive');
    await appState.emit('active');
    expect([updates.checks, updates.pending]).toEqual([3, update]);
    view.unmount();
    expect(appState.remove).toHaveBeenCalled();
  });

  it('never rejects when the update service fails', async () => {
    const failing: UpdatesService = {
      checkForUpdate: () => Promise.reject(new Error('offline')),
      downloadUpdate: () => Promise.resolve(false),
      getUpdateMetadata: () => Promise.resolve(null),
    };
    setUpdates(failing);
    const onError = jest.fn();
    await expect(syncUpdate(onError)).resolves.toBe(false);
    // The failure reaches the caller only through onError; the promise itself resolves to false.
    expect(onError).toHaveBeenCalledWith(new Error('offline'));
  });
});
