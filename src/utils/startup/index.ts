export { disableFontScale } from './disable-font-scale';
export { disableProdConsole } from './disable-prod-console';
