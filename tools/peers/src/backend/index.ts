export { backendFailure, backendOk } from './routes';
export { backendRouter } from './router';
