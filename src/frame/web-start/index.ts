export { loadApp, prefetchApp } from './start-state';
export { StartRoot } from './start-root';
export { readWindowAsPhoneColumn } from './phone-column';
export { keepPressesFromSelecting } from './press-selection';
