// Times the tokenizer, text into document and jsonToHtml at growing text sizes; each tenfold step of the
// text may cost at most 11 times as much. Run with: npx tsx tools/bench/rich-text.ts
import { performance } from 'node:perf_hooks';
import { jsonToHtml, textToDocument, tokenize } from '../../__packages/zel-sdk-social/src/Component/Editor/document';

const SAMPLE = 'Hello @ann_42 and #kirta fans, read https://www.example.com/path?q=1#x or www.docs.io/a. me@mail.com ok\n';
const ALL = { atEnable: true, hashTagEnable: true, linkEnable: true };
const SIZES = [2_000, 20_000, 200_000];
const LIMIT = 11;

const textOf = (size: number) => SAMPLE.repeat(Math.ceil(size / SAMPLE.length)).slice(0, size);

const steps: Record<string, (text: string) => unknown> = {
  tokenize: (text) => tokenize(text),
  textToDocument: (text) => textToDocument(text, ALL),
  jsonToHtml: (text) => jsonToHtml(textToDocument(text, ALL) || []),
};

// Each round times every size once, so a load spike on this machine touches all sizes alike; the best
// round of each size counts, each run long enough that the timer's grain does not matter.
function timesOf(step: (text: string) => unknown): number[] {
  const texts = SIZES.map(textOf);
  const best = SIZES.map(() => Infinity);
  for (let round = 0; round < 15; round += 1) {
    texts.forEach((text, index) => {
      let repeats = 0;
      const start = performance.now();
      do {
        step(text);
        repeats += 1;
      } while (performance.now() - start < 30);
      best[index] = Math.min(best[index], (performance.now() - start) / repeats);
    });
  }
  return best;
}

let failed = false;
for (const [name, step] of Object.entries(steps)) {
  const times = timesOf(step);
  for (let index = 1; index < SIZES.length; index += 1) {
    const ratio = times[index] / times[index - 1];
    if (ratio > LIMIT) failed = true;
    console.log(`${name}: ${SIZES[index - 1]} -> ${SIZES[index]} chars, ${times[index - 1].toFixed(3)} ms -> ${times[index].toFixed(3)} ms, x${ratio.toFixed(2)} ${ratio <= LIMIT ? 'ok' : 'TOO SLOW'}`);
  }
}
process.exit(failed ? 1 : 0);
