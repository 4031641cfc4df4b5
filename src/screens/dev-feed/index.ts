export { DevFeed } from './DevFeed';
