export { backendFailure, backendOk } from './routes';
export { backendRouter } from './router';
export { setRemoteValues } from './remote-value-routes';
