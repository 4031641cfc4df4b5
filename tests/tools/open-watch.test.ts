/**
 * @jest-environment jsdom
 */
import { WATCH_OPEN, type Arrival, type OpenMoments } from '../../tools/bench/open-watch';

type WatchOpen = (arrival: Arrival, timeoutMs: number) => Promise<OpenMoments>;
// The page gets the watcher by its source; so does the test.
const watchOpen = new Function(`return ${WATCH_OPEN}`)() as WatchOpen;

const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));

function addText(parent: HTMLElement, text: string): void {
  const element = document.createElement('div');
  element.textContent = text;
  parent.appendChild(element);
}

describe('the bench watch of a screen opening', () => {
  let button: HTMLButtonElement;
  let screen: HTMLElement;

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
    const watch = watchOpen({ text: 'Second screen ready' }, 10000);
    button.click();
    const moments = await watch;
    expect(moments.pressedAt).toBeLessThanOrEqual(moments.textAt);
    expect(moments.textAt).toBeLessThanOrEqual(moments.paintedAt);
    expect(frameSeen).toBe(true);
  });

  it('waits for the text inside the elements it names, not the same text elsewhere', async () => {
    const watch = watchOpen({ text: 'Post number 5', within: '[data-testid="screen"]' }, 10000);
    button.click();
    addText(document.body, 'Post number 5');
    await nextTask();
    const beforeScreen = performance.now();
    addText(screen, 'Post number 5');
    expect((await watch).textAt).toBeGreaterThanOrEqual(beforeScreen);
  });

  it.each<[string, { before?: () => void; after?: () => void }]>([
    ['is on the page before the press', { before: () => addText(screen, 'Ready') }],
    ['came before the press', { after: () => addText(screen, 'Ready') }],
  ])('refuses a text that %s', async (fault, { before, after }) => {
    before?.();
    const watch = watchOpen({ text: 'Ready' }, 10000);
    after?.();
    await expect(watch).rejects.toThrow(`"Ready" ${fault}.`);
  });

  it('gives up when the text does not come', async () => {
    const watch = watchOpen({ text: 'Never drawn' }, 20);
    button.click();
    await expect(watch).rejects.toThrow('"Never drawn" did not come within 20 ms of the press.');
  });
});
