export { Auth, AuthOrg } from './Auth';
export { appReturnLink } from './deep-link';
