/**
 * @jest-environment jsdom
 */
import { WATCH_OPEN, type Arrival, type OpenMoments, type WatchFrom } from '../../tools/bench/open-watch';

/**
 * Resolves with the moments of press and paint, and rejects when the text was there too early or
 * does not come in time.
 */
type WatchOpen = (arrival: Arrival, timeoutMs: number, from: WatchFrom) => Promise<OpenMoments>;
// The page gets the watcher by its source; so does the test.
const watchOpen = new Function(`return ${WATCH_OPEN}`)() as WatchOpen;

/**
 * A frame callback runs before the page is painted; the timeout set inside it runs in a later
 * task, after that frame's callbacks.
 */
const nextFrame = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

function addText(parent: HTMLElement, text: string): HTMLElement {
  const element = document.createElement('div');
  element.textContent = text;
  parent.appendChild(element);
  return element;
}

/** jsdom lays nothing out: the element gets a box, and the point at its centre hits `hit()`. */
function drawAt(element: HTMLElement, hit: () => Element | null, size = 20): void {
  // With the default size of 20 the centre lies at 20, 20; with size 0 the element has no area.
  // The replaced elementFromPoint stays on the document until the next call.
  element.getBoundingClientRect = () => ({ x: 10, y: 10, left: 10, top: 10, width: size, height: size, right: 10 + size, bottom: 10 + size, toJSON: () => ({}) });
  document.elementFromPoint = hit;
}

describe('the bench watch of a screen opening', () => {
  let button: HTMLButtonElement;
  let screen: HTMLElement;

  // Rebuilding the body drops the texts of the test before, which the watch could otherwise take
  // for its own.
  beforeEach(() => {
    document.body.innerHTML = '<button>Open</button><div data-testid="screen"></div>';
    button = document.querySelector('button')!;
    screen = document.querySelector('[data-testid="screen"]')!;
  });

  it('runs from the click to a frame after the text came, a frame the page asked for at that moment included', async () => {
    let frameSeen = false;
    button.addEventListener('click', () => {
      addText(screen, 'Second screen ready');
      requestAnimationFrame(() => {
        frameSeen = true;
      });
    });
    // The watch has to start before the click, since it takes the moment of the press from the
    // page.
    const watch = watchOpen({ text: 'Second screen ready' }, 10000, 'press');
    button.click();
    const moments = await watch;
    expect(moments.pressedAt).toBeLessThanOrEqual(moments.paintedAt);
    // The click handler asked for its frame right after adding the text. That frame must have run
    // by the time the watch resolves.
    expect(frameSeen).toBe(true);
  });

  it.each([
    ['inside the elements it names', { text: 'Post number 5', within: '[data-testid="screen"]' }, 'Post number 5'],
    ['as a whole text, not within a longer one', { text: 'Seeded post 4' }, 'Seeded post 40'],
  ])('waits for the text %s', async (_, arrival, elsewhere) => {
    // The decoy is the right text outside the named element in one row, and in the other a longer
    // text that contains the wanted one: "Seeded post 40" holds "Seeded post 4".
    const watch = watchOpen(arrival, 10000, 'press');
    button.click();
    addText(document.body, elsewhere);
    await nextFrame();
    await nextFrame();
    // Taken after the decoy has had two frames to be noticed. A watch that accepted it would
    // report an earlier paint and fail the comparison below.
    const beforeScreen = performance.now();
    addText(screen, arrival.text);
    expect((await watch).paintedAt).toBeGreaterThanOrEqual(beforeScreen);
  });

  it.each<[string, (element: HTMLElement, cover: HTMLElement) => void]>([
    ['while something lies over it', (element, cover) => drawAt(element, () => cover)],
    ['while it has no size', (element) => drawAt(element, () => element, 0)],
  ])('waits, when it must be uncovered, %s', async (_, hide) => {
    const cover = addText(document.body, 'Drawer');
    const watch = watchOpen({ text: 'Wallet page', uncovered: true }, 10000, 'press');
    button.click();
    const element = addText(screen, 'Wallet page');
    hide(element, cover);
    await nextFrame();
    await nextFrame();
    const beforeSeen = performance.now();
    // Uncovers the element without changing a DOM node, so the watch must look again by itself to
    // notice.
    drawAt(element, () => element);
    expect((await watch).paintedAt).toBeGreaterThanOrEqual(beforeSeen);
  });

  it('counts from the page start when it watches a load, with no press', async () => {
    const watch = watchOpen({ text: 'Seeded post 40' }, 10000, 'load');
    addText(screen, 'Seeded post 40');
    const moments = await watch;
    // Zero is the page's time origin, from which performance.now() counts.
    expect(moments.pressedAt).toBe(0);
    expect(moments.paintedAt).toBeGreaterThan(0);
  });

  // The before step runs ahead of the watch, the after step once it has started. Neither row
  // clicks, so both texts come without a press. The first column is also the ending of the
  // expected error message.
  it.each<[string, { before?: () => void; after?: () => void }]>([
    ['is on the page before the press', { before: () => addText(screen, 'Ready') }],
    ['came before the press', { after: () => addText(screen, 'Ready') }],
  ])('refuses a text that %s', async (fault, { before, after }) => {
    before?.();
    const watch = watchOpen({ text: 'Ready' }, 10000, 'press');
    after?.();
    await expect(watch).rejects.toThrow(`"Ready" ${fault}.`);
  });

  it('gives up when the text does not come', async () => {
    const watch = watchOpen({ text: 'Never drawn' }, 20, 'press');
    // The press is made so that only the text is lacking; the message then counts the 20 ms from
    // it.
    button.click();
    await expect(watch).rejects.toThrow('"Never drawn" did not come within 20 ms of the press.');
  });
});
