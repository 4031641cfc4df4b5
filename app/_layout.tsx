import { RootLayout } from '@/frame/root';

export default RootLayout;
