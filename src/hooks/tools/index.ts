export { checkProfileHandByReg, HANDLE_PATTERN } from './check-handle';
export { fetchError } from './fetch-error';
export { toolsFacade } from './tools-facade';
export type { ProfileData, ToolsFacade, TribePage, TribeRow } from './tools-facade';
export { useTools } from './use-tools';
export type { JoinOptions, ProfileChanges, ToolsAnswer } from './use-tools';
