/*
 * Hands AuthLayout to the router as the (auth) group's layout.
 */
import { AuthLayout } from '@/navigation';

export default AuthLayout;
