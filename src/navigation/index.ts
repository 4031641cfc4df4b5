export { AppLayout, InsufficientBalanceConfirmAlert } from './app-layout';
export { AuthLayout } from './gates';
export { NormalLayout, TabLayout } from './stacks';
export { NavigationBar, NavigationBarOrg } from './tab-bar';
export { developerPage } from './developer-page';
