import { lazyScreen } from '@/frame/lazy-screens';

const RichTextShowcase = lazyScreen((screens) => screens.showcase.RichTextShowcase);

export default RichTextShowcase;
