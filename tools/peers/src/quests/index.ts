export { questsRouter } from './routes';
