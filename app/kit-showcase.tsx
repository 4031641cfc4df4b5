import { KitShowcase } from '@/showcase';

export default KitShowcase;
