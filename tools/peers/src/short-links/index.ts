export { shortLinksRouter } from './routes';
