export { ProxyQuests } from './proxy-quests';
export type { ProxyQuestsSettings, QuestsFacade, QuestsResult } from './proxy-quests';
export { QuestsIndexClient } from './quests-index-client';
export type { CustomerMeObj, CustomerMeQuery, TaskRewardObj, TaskRewardQuery } from './quests-index-client';
export { QuestsHttpClient } from './quests-http-client';
