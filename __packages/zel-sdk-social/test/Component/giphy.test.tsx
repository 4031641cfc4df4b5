/*
 * Tests the GIF search at three levels against a local recording server: the request functions,
 * the GiphyGif grid and the sheet around it. The client tests compare raw query strings, so
 * parameter order and encoding matter. The grid tests run on fake timers beside real requests:
 * flushTimers moves the typing delay, while driveUntil waits for answers to arrive.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { fakeTimersBesideRealIo, recordingServerForFile, type RecordedRequest } from 'testkit';
import { fetchGif, formatData, GiphyGif, GiphyGifModal, giphySettings, searchUrl, trendingUrl } from '../../src/Component/Giphy';
import { testQueryClient } from '../kit/render';
import { driveUntil } from '../kit/wait';
import { useRealFetch } from './support/real-fetch';
import { Portal } from 'zel-sdk-ui';
import { flushTimers } from 'testkit/native';

/**
 * The query strings expected below contain this value, so it has to equal the key that
 * giphySettings supplies.
 */
const KEY = 'Lk4Rw9Tq2Zx7Hm5Np8Vb3Jc6Fd1Gs0Ya';
/**
 * Width and height are strings in the answer; the client must turn them into numbers.
 */
const gif = (id: string, width = '480', height = '270') => ({ id, images: { original: { width, height } } });
const ids = (prefix: string, count: number) => Array.from({ length: count }, (_, i) => gif(`${prefix}${i}`));

const server = recordingServerForFile();
beforeAll(() => {
  useRealFetch();
  // The grid is rendered without any settings, so its requests are led to the local server through
  // the environment.
  process.env.EXPO_PUBLIC_LOCAL_PEERS_URL = server.url;
});
afterAll(() => {
  // Deleted rather than set to undefined, because Node would store that as the text "undefined".
  delete process.env.EXPO_PUBLIC_LOCAL_PEERS_URL;
});

const gifRequests = (path: string): RecordedRequest[] => server.requests.filter((request) => request.path === `/giphy/v1/gifs/${path}`);

describe('the GIF search client', () => {
  // A function, so the server's address is read while a test runs; the body of describe runs
  // before the beforeAll hook.
  const settings = () => giphySettings(server.url);

  it('asks for trending GIFs with its query keys in order, the key and pingback id from the settings', async () => {
    server.on('GET', '/giphy/v1/gifs/trending', { body: { data: [gif('a', '480', '270')] } });
    const gifs = await fetchGif(trendingUrl(2, settings()), settings());
    expect(gifRequests('trending')[0].rawQuery).toBe(`rating=pg-13&offset=0&limit=10&api_key=${KEY}&pingback_id=c4e9a07b3f6d2851`);
    // The colour differs between runs, so only its hex form is checked.
    expect(gifs).toEqual([{ id: 'a', url: `${server.url}/giphy-media/media/a/giphy-preview.gif`, w: 480, h: 270, color: expect.stringMatching(/^#[0-9a-f]{6}$/), index: 0 }]);
  });

  // Two columns ask for 10 GIFs and four ask for 20, and the offset is the page times that limit:
  // page 2 with four columns starts at 2 × 20 = 40. The third case needs encoding, since a raw &
  // would split the text and a raw # would end the query.
  it.each([
    ['cat', 0, 2, 'sort=relevant&limit=10&offset=0&q=cat'],
    ['cat', 1, 2, 'sort=relevant&limit=10&offset=10&q=cat'],
    ['cats & dogs #1', 0, 2, 'sort=relevant&limit=10&offset=0&q=cats%20%26%20dogs%20%231'],
    ['cat', 2, 4, 'sort=relevant&limit=20&offset=40&q=cat'],
  ])('searches "%s", page %i with %i columns', async (text, page, columns, query) => {
    server.on('GET', '/giphy/v1/gifs/search', { body: { data: [] } });
    await fetchGif(searchUrl(text, page, columns, settings()), settings());
    const [request] = gifRequests('search');
    expect(request.rawQuery).toBe(`${query}&api_key=${KEY}`);
    expect(request.query.find(([key]) => key === 'q')?.[1]).toBe(text);
  });

  // The second answer succeeds as a request but holds an object where the list should be. It must
  // count as a failure, not as an empty result.
  it.each([
    ['a failed request', { status: 500, body: { message: 'down' } }],
    ['an answer without a data list', { body: { data: { id: 'x' } } }],
  ])('fails the load on %s', async (_case, reply) => {
    server.on('GET', '/giphy/v1/gifs/trending', reply);
    await expect(fetchGif(trendingUrl(2, settings()), settings())).rejects.toThrow();
  });

  it('keeps one entry per id, in the first place with the last values, and skips entries without an id', () => {
    // The id a occurs twice: it keeps place 0 but takes the address u3 from the later entry, and b
    // follows at index 1.
    const shown = formatData([{ id: 'a', url: 'u1', w: 1, h: 1 }, { id: 'b', url: 'u2', w: 2, h: 2 }, { id: 'a', url: 'u3', w: 3, h: 3 }]);
    expect(shown.map(({ id, url, index }) => [id, url, index])).toEqual([['a', 'u3', 0], ['b', 'u2', 1]]);
  });
});

describe('GiphyGif', () => {
  beforeEach(() => fakeTimersBesideRealIo());
  afterEach(() => jest.useRealTimers());

  function mount(onSelected = jest.fn(), queryClient = testQueryClient()) {
    const view = render(
      <QueryClientProvider client={queryClient}>
        <GiphyGif onSelected={onSelected} />
      </QueryClientProvider>,
    );
    // Test renders measure nothing, so the layout event is fired by hand to give the grid a width
    // and height.
    fireEvent(screen.getByTestId('giphy-gif'), 'layout', { nativeEvent: { layout: { width: 375, height: 700 } } });
    return { ...view, onSelected, queryClient };
  }
  const cells = () => screen.queryAllByTestId('giphy-item');
  const grid = () => screen.UNSAFE_getByProps({ onEndReachedThreshold: 0.05 });
  // Reads the ids from the list's data instead of the drawn cells, because a virtualised list may
  // not draw every item.
  const shownIds = () => (grid().props.data as { id: string }[]).map((item) => item.id);

  it('shows trending GIFs, then one search 200 ms after the last letter, paging on from offset 10', async () => {
    server.on('GET', '/giphy/v1/gifs/trending', { body: { data: ids('t', 10) } });
    // Answers by offset, so the test can follow two different pages of one search.
    server.on('GET', '/giphy/v1/gifs/search', (request) => {
      const offset = Number(new URLSearchParams(request.rawQuery).get('offset'));
      // The second page repeats a GIF of the first; the grid shows it once.
      return { body: { data: offset === 0 ? ids('s', 10) : [gif('s9'), ...ids('n', 9)] } };
    });
    mount();
    await act(() => driveUntil(() => cells().length === 10));
    const input = screen.getByPlaceholderText('Search GIPHY');
    fireEvent.changeText(input, 'c');
    await flushTimers(100);
    fireEvent.changeText(input, 'ca');
    await flushTimers(100);
    fireEvent.changeText(input, 'cat');
    // Each letter restarts the 200 ms wait. By now 399 ms have passed since the first letter and
    // 199 since the last, and still no search may have gone out.
    await flushTimers(199);
    expect(gifRequests('search')).toHaveLength(0);
    await flushTimers(1);
    await act(() => driveUntil(() => gifRequests('search').length === 1 && shownIds()[0] === 's0'));
    expect(new URLSearchParams(gifRequests('search')[0].rawQuery).get('q')).toBe('cat');
    act(() => grid().props.onEndReached());
    // Ten GIFs of the first page and ten of the second, less the repeated s9, make 19.
    await act(() => driveUntil(() => shownIds().length === 19));
    expect(shownIds().filter((id) => id === 's9')).toHaveLength(1);
    expect(gifRequests('search').map((request) => new URLSearchParams(request.rawQuery).get('offset'))).toEqual(['0', '10']);
    expect(gifRequests('trending')).toHaveLength(1);
  });

  it('never pages the trending grid, and shows trends again at once from the cache', async () => {
    server.on('GET', '/giphy/v1/gifs/trending', { body: { data: ids('t', 10) } });
    const first = mount();
    await act(() => driveUntil(() => cells().length === 10));
    // Reaching the end of the trending grid must not start a request; the counts at the end of the
    // test confirm it.
    act(() => grid().props.onEndReached());
    first.unmount();
    // Reuses the first mount's query client, so its cache fills the new grid before any request
    // could be answered.
    mount(jest.fn(), first.queryClient);
    expect(cells()).toHaveLength(10);
    // Leaves time for a late refetch or search to go out before the requests are counted.
    await flushTimers(500);
    expect(gifRequests('trending')).toHaveLength(1);
    expect(gifRequests('search')).toHaveLength(0);
  });

  it('hands the pressed GIF on with its full size, and nothing for "Done"', async () => {
    server.on('GET', '/giphy/v1/gifs/trending', { body: { data: [gif('a', '480', '270')] } });
    const { onSelected } = mount();
    await act(() => driveUntil(() => cells().length === 1));
    fireEvent.press(cells()[0]);
    expect(onSelected).toHaveBeenLastCalledWith({ url: `${server.url}/giphy-media/media/a/giphy-preview.gif`, w: 480, h: 270 });
    fireEvent.press(screen.getByText('Done'));
    // An empty argument list means the last call passed nothing, which is how "Done" differs from
    // a pick.
    expect(onSelected).toHaveBeenLastCalledWith();
  });

  it('the sheet closes on "Done" without a pick', async () => {
    server.on('GET', '/giphy/v1/gifs/trending', { body: { data: [] } });
    const onClose = jest.fn();
    const onGifSelect = jest.fn();
    render(
      <QueryClientProvider client={testQueryClient()}>
        <Portal.Host>
          <GiphyGifModal visible onClose={onClose} onGifSelect={onGifSelect} />
        </Portal.Host>
      </QueryClientProvider>,
    );
    // Lets the sheet's opening delays and animation run out before its button is pressed.
    await flushTimers(1000);
    fireEvent.press(screen.getByText('Done'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onGifSelect).not.toHaveBeenCalled();
  });
});
