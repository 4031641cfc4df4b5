export { texts, type AppTexts } from './app-texts';
