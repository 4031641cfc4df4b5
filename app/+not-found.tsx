/*
 * The router shows this for an address no route matches.
 */
import { NotFound } from '@/screens/not-found';

export default NotFound;
