/*
 * Hands TabLayout to the router as the (tabs) group's layout.
 */
import { TabLayout } from '@/navigation';

export default TabLayout;
