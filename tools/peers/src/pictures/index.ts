export { gatewayRouter, staticRouter } from './routes';
