export { CreateProfile, CreateProfileOrg } from './CreateProfile';
