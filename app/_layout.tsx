/*
 * Gives the router its outermost layout and, as ErrorBoundary, the error fallback.
 */
import { RootLayout } from '@/frame/root';

export { RootErrorBoundary as ErrorBoundary } from '@/frame/root';

export default RootLayout;
