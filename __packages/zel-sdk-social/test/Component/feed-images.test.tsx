/*
 * Checks the sizing of feed pictures and the way GroupImage switches between nothing, a lone
 * picture and a carousel as its list changes. Presses should open PreviewContainer at the shown
 * page, so its show method is replaced by a spy and the arguments are examined instead of a real
 * previewer. Edits come from the remove button or the ref handle, and each is reported through
 * onChange as the whole new list.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';
import { PreviewContainer } from 'zel-sdk-ui';
import { GroupImage, SingleImage, singleHeight, type GroupImageHandle, type MediaAsset } from '../../src';

const picture = (uri: string, width?: number, height?: number, type = 'image'): MediaAsset => ({ uri, width, height, type, mimeType: 'image/png' });

describe('a lone picture takes the height of its shape', () => {
  // The height follows the kind of shape, not the exact ratio. At width 361 a landscape picture
  // gets 361 × 3/4 = 270.75 and a portrait one 361 × 4/3 = 481.33, although 1200 by 800 would
  // really need about 240.67. GIFs and pictures with a missing side are drawn square.
  it.each([
    ['landscape', picture('a', 1200, 800), 270.75],
    ['portrait', picture('a', 800, 1200), 481.3333333333333],
    ['square', picture('a', 500, 500), 361],
    ['GIF', picture('a', 1200, 800, 'giphy'), 361],
    ['missing width', picture('a', undefined, 800), 361],
  ])('%s', (_shape, shown, height) => {
    expect(singleHeight(shown, 361)).toBeCloseTo(height, 5);
  });

  it('draws the picture at that size, fetched at width 345', () => {
    render(<GroupImage data={[picture('https://cdn.example/a.png', 1200, 800)]} width={361} />);
    const image = screen.UNSAFE_getByProps({ placeholderContentFit: 'cover' });
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({ width: 361, height: 270.75 });
    // The width asked of the image server is 345, although the picture is drawn 361 wide.
    expect(image.props.source).toEqual({ uri: 'https://cdn.example/a.png?image_process=resize,w_345' });
  });
});

describe('SingleImage', () => {
  // The badge depends on how the address ends: with a query after giphy.gif it is no longer shown.
  it.each([
    ['https://media.example/x/giphy.gif', true],
    ['https://media.example/x/giphy.gif?cid=1', false],
    ['https://cdn.example/a.png', false],
  ])('%s has a GIF badge: %s', (uri, badge) => {
    render(<SingleImage source={uri} width={100} />);
    expect(screen.queryByText('GIF') !== null).toBe(badge);
  });

  it('takes its height from the aspect when none is given, and sets no size without a width', () => {
    const { rerender } = render(<SingleImage source={{ uri: 'a.png' }} width={100} aspect={0.5} />);
    // The aspect is height over width here: 100 × 0.5 gives 50.
    expect(StyleSheet.flatten(screen.UNSAFE_getByProps({ placeholderContentFit: 'cover' }).props.style)).toMatchObject({ width: 100, height: 50 });
    rerender(<SingleImage source={{ uri: 'a.png' }} />);
    // Flattening an undefined style gives undefined, so the fallback object keeps the property
    // check from failing on a missing value.
    expect(StyleSheet.flatten(screen.UNSAFE_getByProps({ placeholderContentFit: 'cover' }).props.style) ?? {}).not.toHaveProperty('width');
  });
});

describe('GroupImage', () => {
  let show: jest.SpyInstance;
  beforeEach(() => {
    show = jest.spyOn(PreviewContainer, 'show').mockImplementation(() => undefined);
  });
  afterEach(() => show.mockRestore());

  const three = [picture('ipfs://one', 10, 10), picture('ipfs://two', 10, 10), picture('ipfs://three', 10, 10)];
  // Imitates the end of a swipe. The carousel derives its page from the offset, so the width must
  // equal the one it was rendered with: page 1 lies at x = 361.
  const swipeTo = (page: number, width = 361) =>
    fireEvent.scroll(screen.UNSAFE_getByProps({ pagingEnabled: true }), { nativeEvent: { contentOffset: { x: page * width, y: 0 } } });

  it('draws two pictures as a square carousel with two dots; a press opens the previewer at the shown page', () => {
    render(<GroupImage data={three.slice(0, 2)} width={361} />);
    expect(screen.getAllByTestId('zel-dot')).toHaveLength(2);
    swipeTo(1);
    // The second page is pressed after the swipe to it, so the pressed page and the shown page
    // agree on index 1.
    fireEvent.press(screen.getAllByTestId('carousel-page')[1]);
    expect(show).toHaveBeenCalledWith({
      data: [expect.objectContaining({ uri: expect.stringMatching(/\/ipfs\/one$/) }), expect.objectContaining({ uri: expect.stringMatching(/\/ipfs\/two$/) })],
      index: 1,
      gestureMode: true,
    });
  });

  it('opens the previewer on a lone picture at its full-size address', () => {
    render(<GroupImage data={[picture('ipfs://one', 10, 20)]} width={361} gestureMode={false} />);
    fireEvent.press(screen.getByTestId('group-image-single'));
    // The ipfs address is resolved to a gateway address without a resize query, unlike the one
    // used for drawing.
    expect(show).toHaveBeenCalledWith({ data: [expect.objectContaining({ uri: 'https://images.kirta.example/ipfs/one' })], index: 0, gestureMode: false });
  });

  it('removes the shown picture, down to a lone one and then nothing, reporting each list', () => {
    const onChange = jest.fn();
    render(<GroupImage data={three} width={361} deleteEnable onChange={onChange} />);
    // With page 1 shown, the first removal takes the second picture and leaves one and three. Page
    // 1 is now the third picture, so the next removal takes that and leaves the first alone.
    swipeTo(1);
    fireEvent.press(screen.getByTestId('group-image-remove'));
    expect(onChange).toHaveBeenLastCalledWith([three[0], three[2]]);
    expect(screen.getAllByTestId('zel-dot')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('group-image-remove'));
    expect(onChange).toHaveBeenLastCalledWith([three[0]]);
    expect(screen.getByTestId('group-image-single')).toBeTruthy();
    fireEvent.press(screen.getByTestId('group-image-remove'));
    expect(onChange).toHaveBeenLastCalledWith([]);
    // An empty list draws no picture at all, not an empty frame.
    expect(screen.queryByTestId('group-image-single')).toBeNull();
  });

  it('adds pictures through its handle and keeps them while the host hands the same content again', () => {
    const onChange = jest.fn();
    const handle = createRef<GroupImageHandle>();
    const { rerender } = render(<GroupImage ref={handle} data={[]} width={361} onChange={onChange} />);
    act(() => handle.current?.addNewImg([three[0]]));
    // The second add must build on the result of the first, even though the host still passes an
    // empty list.
    act(() => handle.current?.addNewImg([three[1]]));
    expect(onChange).toHaveBeenLastCalledWith([three[0], three[1]]);
    // This empty array is a new object with the same content, so the added pictures survive. The
    // later list with different content replaces them.
    rerender(<GroupImage ref={handle} data={[]} width={361} onChange={onChange} />);
    expect(handle.current?.getDatas()).toEqual([three[0], three[1]]);
    rerender(<GroupImage ref={handle} data={[three[2]]} width={361} onChange={onChange} />);
    expect(handle.current?.getDatas()).toEqual([three[2]]);
  });

  it('scrolls the carousel to a picture added at the end', () => {
    const handle = createRef<GroupImageHandle>();
    render(<GroupImage ref={handle} data={three.slice(0, 2)} width={361} />);
    const list = screen.UNSAFE_getByProps({ pagingEnabled: true });
    // The spy has to be in place before the picture is added, because the scroll follows from the
    // add.
    const scrollToIndex = jest.spyOn(list.instance, 'scrollToIndex').mockImplementation(() => undefined);
    act(() => handle.current?.addNewImg([three[2]]));
    // Two pictures plus the new one make index 2 the last page.
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 2, animated: true });
    expect(screen.getAllByTestId('zel-dot')).toHaveLength(3);
  });
});
