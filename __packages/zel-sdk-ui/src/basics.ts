// The kit's light entry: theme, sizes, buttons and icons, without the modals, sheets, lists and
// gesture-driven parts, for a first screen drawn before the rest of the kit has loaded.
export { zelThemes } from './theme';
export { d2Px, initWebWidth, MAX_WEB_PHONE_WIDTH } from './common/d2Px';
export { themed } from './common/themed';
export { ZelIcons, loadZelIcons, ZelSvgIcon, Loading } from './icon';
export { Button } from './button';
