export { Megaphone } from './Megaphone';
export { MegaphonePage } from './MegaphonePage';
