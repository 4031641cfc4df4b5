export { isWebAddress, originOf } from './origin-of';
export { isPageAddress, PAGE_ORIGINS } from './page-origins';
