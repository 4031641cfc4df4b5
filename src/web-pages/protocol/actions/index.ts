export type { PageActionContext, PageActionHandler, PageActionTable, PageRoute } from './context';
export { BIND_DISCORD_ALERT, PAGE_ACTIONS, runPageAction } from './page-actions';
