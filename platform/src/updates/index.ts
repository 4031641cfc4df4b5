export { LocalUpdates } from './local-updates';
export { getUpdateMetadata, getUpdates, setUpdates } from './service';
export { syncUpdate } from './sync-update';
export type { UpdateCheckOptions, UpdateMetadata, UpdatesService } from './types';
export { withUpdates } from './with-updates';
export type { WithUpdatesOptions } from './with-updates';
