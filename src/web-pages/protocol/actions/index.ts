export type { PageActionContext, PageActionHandler, PageActionTable, PageRoute } from './context';
export { PAGE_ACTIONS, runPageAction } from './page-actions';
