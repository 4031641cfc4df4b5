export { RightMenu } from './RightMenu';
