/*
 * Hands AppLayout to the router, around both (normal) and (tabs).
 */
import { AppLayout } from '@/navigation';

export default AppLayout;
