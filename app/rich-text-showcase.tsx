import { RichTextShowcase } from '@/showcase';

export default RichTextShowcase;
