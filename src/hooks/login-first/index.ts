export { useLoginFirst } from './use-login-first';
