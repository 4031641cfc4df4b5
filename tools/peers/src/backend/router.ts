/*
 * Assembles the app backend as one router, on which each route module registers its own paths.
 */
import type { Router } from '../http';
import type { PeerContext } from '../index-api';
import { accountRoutes } from './account-routes';
import { contactRoutes } from './contact-routes';
import { imRoutes } from './im-routes';
import { membershipRoutes } from './membership-routes';
import { remoteValueRoutes } from './remote-value-routes';
import { backendRouter as customerRoutes } from './routes';
import { walletBindingRoutes } from './wallet-binding-routes';
import { walletBackendRoutes } from '../wallet';

/** The app backend: its version 2 API and the version 1 instant-messaging binding beside it. */
export function backendRouter(context: PeerContext): Router {
  // Has to come first, since it creates the router that the calls below extend in place. Their
  // return values are not used, so a new module must add its routes to this same object.
  const router = customerRoutes(context);
  imRoutes(router, context);
  walletBackendRoutes(router, context);
  membershipRoutes(router, context);
  remoteValueRoutes(router, context);
  walletBindingRoutes(router, context);
  contactRoutes(router, context);
  accountRoutes(router, context);
  return router;
}
