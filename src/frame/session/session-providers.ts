export { KirtaClientProvider as SessionProviders } from '@/context';
