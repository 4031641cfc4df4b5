export { megaphonePagesRouter } from './routes';
