/*
 * Renders the post composer and its smaller parts and checks what a user sees and what callers
 * receive. The composer tests share a session and mount through show, which nests the view in the
 * safe area, social, portal and post providers; a local picker supplies the picked pictures. Tool
 * states are read back from the test ids and accessibility state of the bar's buttons. The mode
 * switch, tribe picker, avatar group and tool bar are mounted alone, with just the providers they
 * are given here.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import { LocalImagePicker, setImagePicker, type ImagePickerAsset } from 'platform';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Portal, zelThemes } from 'zel-sdk-ui';
import { fakeTimersEachTest } from 'testkit';
import { advanceTimers } from 'testkit/native';

import { AvatarGroup, EToolKeys, Post, PostModeSwitch, PostProvider, SelectTribe, SocialContext, ToolBar, type PostProps } from '../../src';
import { disabledTools } from '../../src/Component/Post/disabled-tools';
import type { MediaAsset } from '../../src/utils/media-asset';
import { readSession } from '../kit/read-session';
import { ME, socialWrapper } from '../kit/render';
import type { FacadeFixture } from '../proxy/facade';

// Real requests and picks on a loaded machine get a generous ceiling.
const REAL_WAIT = { timeout: 10000 };

const image = (n: number): MediaAsset => ({ type: 'image', uri: `file:///p${n}.png` });
const images = (count: number) => Array.from({ length: count }, (_, n) => image(n));
/**
 * The order matters, because toEqual compares position by position. This is the order
 * disabledTools answers in, not the order in which the bar draws its buttons.
 */
const ALL = ['image', 'camera', 'giphy', 'voice', 'vote', 'more', 'Aa'];
/**
 * Handing the metrics over up front lets SafeAreaProvider draw its children at once; otherwise it
 * waits for a native measurement that does not come in a test.
 */
const INSETS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

describe('disabled tools', () => {
  // The first asset sets the rule. A leading GIF closes every tool although only 2 of 10 places
  // are taken, while a leading video closes none. Pictures keep 'image' and 'camera' open until
  // the count reaches the maximum, so 1 of 10 leaves both usable and 10 or 12 of 10 close
  // everything.
  it.each<[string, MediaAsset[], number, string[]]>([
    ['no media', [], 10, []],
    ['a GIF first', [{ type: 'giphy', uri: 'g' }, image(1)], 10, ALL],
    ['a first item of another kind', [{ type: 'video', uri: 'v' }], 10, []],
    ['one picture', [image(1)], 10, ['giphy', 'voice', 'vote', 'more', 'Aa']],
    ['a full grid', images(10), 10, ALL],
    ['more than the most', images(12), 10, ALL],
  ])('%s', (_name, assets, max, expected) => {
    expect(disabledTools(assets, max)).toEqual(expected);
  });
});

describe('the composer view', () => {
  const session = readSession();
  let fixture: FacadeFixture;
  let queryClient: QueryClient;
  let picker: LocalImagePicker;
  beforeEach(() => {
    // The fields are taken from the session before each test rather than once in the describe
    // body, so a test works with what the session holds at that time.
    ({ fixture, queryClient } = session);
    // The picker is installed globally and logs its launches. A new one per test keeps launches[0]
    // and the launch count tied to the test that reads them.
    picker = new LocalImagePicker();
    setImagePicker(picker);
  });

  // With tools left out the bar falls back to its full set, the seven keys that the picture test
  // expects to see disabled.
  function show(props: PostProps = {}, tools?: string[]) {
    const Social = socialWrapper(fixture.facade, queryClient);
    render(
      <SafeAreaProvider initialMetrics={INSETS}>
        <Social>
          <Portal.Host>
            <PostProvider maxLength={3000} titleMaxLength={400} tools={tools} atEnable hashTagEnable linkEnable>
              <Post {...props} />
            </PostProvider>
          </Portal.Host>
        </Social>
      </SafeAreaProvider>,
    );
  }
  // The lookahead skips ids such as tool-bar-count, which share the prefix but are not buttons.
  // Matches come in tree order, so the array also shows the drawn order.
  const toolKeys = () => screen.getAllByTestId(/^tool-(?!bar)/).map((node) => String(node.props.testID).replace('tool-', ''));
  const disabledKeys = () => screen.getAllByTestId(/^tool-(?!bar)/).filter((node) => node.props.accessibilityState?.disabled).map((node) => String(node.props.testID).replace('tool-', ''));

  it('shows the tools in the bar order and the characters left in the focused input', () => {
    show({ info: { id: '7', handle: 'cats' } }, ['giphy', 'camera', 'image']);
    // The tools were passed as giphy, camera, image: the prop chooses which buttons appear, and
    // the bar keeps its own order.
    expect(toolKeys()).toEqual(['camera', 'image', 'giphy']);
    expect(screen.getByTestId('tool-bar-count').props.children).toBe('');
    // Focus decides whose limit is counted, and nothing is shown before it. The title allows 400,
    // so 390 characters leave 10.
    fireEvent(screen.getByTestId('post-title'), 'focus');
    fireEvent.changeText(screen.getByTestId('post-title'), 'x'.repeat(390));
    expect(screen.getByTestId('tool-bar-count').props.children).toBe('10');
    fireEvent(screen.getByTestId('post-editor'), 'focus');
    // 3005 characters exceed the editor's 3000 by 5, and the counter stops at 0 instead of showing
    // -5.
    fireEvent.changeText(screen.getByTestId('post-editor'), 'y'.repeat(3005));
    expect(screen.getByTestId('tool-bar-count').props.children).toBe('0');
  });

  it('picks pictures up to the most a post holds, then disables every tool', async () => {
    // The assets carry no type, yet they must still count as pictures: two of them reach
    // maxImgCount 2, which closes all seven tools.
    const assets: ImagePickerAsset[] = images(2).map((asset) => ({ ...asset, width: 10, height: 10, type: undefined }) as unknown as ImagePickerAsset);
    picker.willAnswer({ canceled: false, assets });
    show({ maxImgCount: 2 });
    fireEvent.press(screen.getByTestId('tool-image'));
    await waitFor(() => expect(disabledKeys()).toEqual(['camera', 'image', 'giphy', 'voice', 'vote', 'Aa', 'more']), REAL_WAIT);
    // The grid is still empty at this launch, so the picker may return as many pictures as
    // maxImgCount allows.
    expect(picker.launches[0]).toEqual({ source: 'library', options: expect.objectContaining({ allowsEditing: false, quality: 1, allowsMultipleSelection: true, selectionLimit: 2 }) });
  });

  it('leaves the grid as it was when the pick is cancelled, and only pictures may follow a picture', async () => {
    picker.willAnswer({ canceled: true, assets: null });
    show();
    fireEvent.press(screen.getByTestId('tool-camera'));
    // A cancelled pick leaves no trace on the screen, so the wait is for the logged launch;
    // checking the tools straight after the press could pass before the picker had even been
    // asked.
    await waitFor(() => expect(picker.launches).toHaveLength(1), REAL_WAIT);
    expect(disabledKeys()).toEqual([]);
    picker.willAnswer({ canceled: false, assets: [{ uri: 'file:///c.png', width: 1, height: 1 } as ImagePickerAsset] });
    fireEvent.press(screen.getByTestId('tool-camera'));
    await waitFor(() => expect(disabledKeys()).toEqual(['giphy', 'voice', 'vote', 'Aa', 'more']), REAL_WAIT);
  });

  it('hides the tool bar while a mention is offered and while the format panel is open', async () => {
    show();
    fireEvent.changeText(screen.getByTestId('post-editor'), '@an');
    fireEvent(screen.getByTestId('post-editor'), 'selectionChange', { nativeEvent: { selection: { start: 3, end: 3 } } });
    expect(screen.queryByTestId('post-tool-bar')).toBeNull();
    fireEvent.changeText(screen.getByTestId('post-editor'), '@an ');
    // The space ends the mention once the caret is past it at 4. The bar is back then, or the
    // press on tool-Aa below would find nothing and throw.
    fireEvent(screen.getByTestId('post-editor'), 'selectionChange', { nativeEvent: { selection: { start: 4, end: 4 } } });
    fireEvent.press(screen.getByTestId('tool-Aa'));
    expect(screen.getByText('Format')).toBeTruthy();
    expect(screen.queryByTestId('post-tool-bar')).toBeNull();
    fireEvent.press(screen.getByTestId('post-format-close'));
    expect(screen.getByTestId('post-tool-bar')).toBeTruthy();
  });

  it('shows "Public" for an author, and no editor or counter without content', () => {
    show({ info: { avatar: 'https://a.io/me.png' } });
    expect(screen.getByText('Public')).toBeTruthy();
    expect(screen.queryByTestId('post-tribe-line')).toBeNull();
    screen.unmount();
    const Social = socialWrapper(fixture.facade, queryClient);
    render(
      <SafeAreaProvider initialMetrics={INSETS}>
        <Social>
          <PostProvider contentEnable={false} titleMaxLength={400}>
            <Post info={{ id: '7', handle: 'cats' }} tribeViewProps={{ visiable: false }} />
          </PostProvider>
        </Social>
      </SafeAreaProvider>,
    );
    expect(screen.queryByTestId('post-editor')).toBeNull();
    // This time the info does name a tribe handle, so it is the visiable flag that has to keep the
    // line away.
    expect(screen.queryByTestId('post-tribe-line')).toBeNull();
    // The title proves that the composer was drawn, so the two absences above do not come from an
    // empty screen.
    expect(screen.getByTestId('post-title')).toBeTruthy();
  });
});

describe('the post mode switch', () => {
  fakeTimersEachTest();

  it.each([
    ['privacy', 'Subscriber only'],
    ['public', 'Everyone'],
    ['other', 'Everyone'],
  ])('shows %p as %p, and a choice of the current mode still reaches the caller and closes', (mode, text) => {
    const onPostModeChange = jest.fn();
    render(
      <SafeAreaProvider initialMetrics={INSETS}>
        <Portal.Host>
          <PostModeSwitch mode={mode} onPostModeChange={onPostModeChange} />
        </Portal.Host>
      </SafeAreaProvider>,
    );
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByTestId('post-mode-switch'));
    expect(screen.getByText('Share with')).toBeTruthy();
    // An unknown mode is treated as public, so for 'other' the 'Everyone' row must be the checked
    // one.
    const current = mode === 'privacy' ? 'privacy' : 'public';
    // Each mode is one radio, its row, with the checked state; the drawn box is not another one.
    expect(screen.getAllByRole('radio').map((radio) => [radio.props.accessibilityLabel, radio.props.accessibilityState.checked])).toEqual([
      ['Everyone', current === 'public'],
      ['Subscriber only', current === 'privacy'],
    ]);
    fireEvent.press(screen.getByTestId(`post-mode-${current}`));
    expect(onPostModeChange).toHaveBeenCalledWith(current);
    // The sheet leaves with an animation, so its time is run off before the absence is checked.
    advanceTimers(1000);
    expect(screen.queryByText('Share with')).toBeNull();
  });
});

describe('the tribe picker', () => {
  it('lists the joined tribes and hands back the chosen one with its joined-tribe fields', () => {
    // A Map keeps insertion order, so '2' is listed first although '1' sorts before it; the first
    // 'Select' below therefore belongs to dogs.
    const joinedTribe = new Map([
      ['2', { id: '2', handle: 'dogs', displayName: 'Dogs', logo: 'ipfs://d', joining_role: 'OWNER', profile_id: '0x9', view_privacy_condition: '{}' }],
      ['1', { id: '1', handle: 'cats', displayName: 'Cats', logo: '', joining_role: 'MEMBER' }],
    ]);
    const onSelectTribe = jest.fn();
    // The context is given directly with an empty client, so the list can only come from
    // joinedTribe.
    render(
      <SocialContext.Provider value={{ client: {} as never, userInfo: ME, joinedTribe, loginFn: () => undefined, isPcEnv: false }}>
        <SelectTribe onSelectTribe={onSelectTribe} />
      </SocialContext.Provider>,
    );
    expect(screen.getAllByText('Select')).toHaveLength(2);
    fireEvent.press(screen.getAllByText('Select')[0]);
    // joiningRole is derived from joining_role and uniqueId repeats the id, while profile_id and
    // view_privacy_condition are passed on under their own names.
    expect(onSelectTribe).toHaveBeenCalledWith(
      expect.objectContaining({ id: '2', handle: 'dogs', displayName: 'Dogs', logo: 'ipfs://d', joiningRole: 'OWNER', profile_id: '0x9', view_privacy_condition: '{}', uniqueId: '2' }),
    );
  });
});

describe('AvatarGroup', () => {
  it('draws the avatar alone at the box size, or small at the corner over a background', () => {
    render(<AvatarGroup uri="https://a.io/a.png" testID="group" />);
    // The style may be nested arrays, so it is flattened to the values that win before the
    // position is compared.
    expect(StyleSheet.flatten(screen.getByTestId('group-avatar').props.style)).toMatchObject({ left: 0, top: 0 });
    expect(screen.queryByTestId('group-background')).toBeNull();
    screen.unmount();
    const onPress = jest.fn();
    render(<AvatarGroup type="Medium" bgUri="https://a.io/b.png" uri="https://a.io/a.png" onPress={onPress} testID="group" />);
    expect(StyleSheet.flatten(screen.getByTestId('group-avatar').props.style)).toMatchObject({ borderColor: zelThemes.colors.background_primary });
    fireEvent.press(screen.getByTestId('group'));
    expect(onPress).toHaveBeenCalled();
  });
});

describe('the tool bar', () => {
  it('shows a tool both offered and disabled greyed, and a press on it does nothing', () => {
    const handle = jest.fn();
    render(
      <SafeAreaProvider initialMetrics={INSETS}>
        <ToolBar tools={[EToolKeys.more, EToolKeys.Aa]} disableTools={[EToolKeys.more]} handle={handle} countVisible />
      </SafeAreaProvider>,
    );
    fireEvent.press(screen.getByTestId('tool-more'));
    fireEvent.press(screen.getByTestId('tool-Aa'));
    // Comparing the whole call list shows both that the press on 'more' never reached handle and
    // that 'Aa' arrived once, with the key as its only argument.
    expect(handle.mock.calls).toEqual([['Aa']]);
    expect(screen.getByTestId('tool-bar-count').props.children).toBe('');
  });
});
