/*
 * Hands NormalLayout to the router as the (normal) group's layout.
 */
import { NormalLayout } from '@/navigation';

export default NormalLayout;
