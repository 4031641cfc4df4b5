export { Profile, ProfilePage } from './Profile';
export { hProfile, NOT_FOUND_BACK_DELAY_MS, USER_NOT_FOUND_TEXT, type ProfilePageProps } from './with-page-info';
export { profileTabs, type ProfileTabEntry, type ProfileTabName } from './tab-list';
export { MIN_PROFILE_CARD_HEIGHT, PROFILE_BANNER_HEIGHT, PROFILE_CARD_HEIGHT } from './heights';
export * from './card';
export * from './feeds';
export * from './boost';
export * from './tribe-list';
export { Follow } from '../follow';
