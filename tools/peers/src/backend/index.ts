export { backendFailure, backendOk, backendRouter } from './routes';
