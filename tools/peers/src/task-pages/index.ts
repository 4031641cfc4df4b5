export { taskPagesRouter } from './routes';
