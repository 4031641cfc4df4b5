export { discordRouter } from './routes';
