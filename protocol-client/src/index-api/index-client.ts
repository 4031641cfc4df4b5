/*
 * Gathers the index service's operations on one HTTP client. Each group comes from a factory that
 * receives the client itself, so all groups share its configuration and state instead of holding
 * their own. A call goes from a group's method to the shared client, and the groups do not depend
 * on one another's order.
 */
import { HttpClient, type ApiConfig } from '../http';
import { accountsGroup, transactionsGroup } from './operations/accounts';
import { appsGroup, searchGroup } from './operations/apps-search';
import { authGroup, ownersGroup } from './operations/auth';
import { bindGroup, bindsGroup, contributionsGroup, policyGroup } from './operations/binds';
import { communitiesGroup, subscriptionsGroup } from './operations/communities';
import { configsGroup, megaphonesGroup, themesGroup } from './operations/configs';
import { activitiesGroup, feedGroup, reactionsGroup, reportGroup } from './operations/content';
import { dappsGroup, metaGroup, webauthnGroup } from './operations/meta-dapps';
import { profilesGroup, relationsGroup } from './operations/profiles';
import { erc4337Group, mintGroup, txGroup } from './operations/tx';
import { ipfsGroup, privacyGroup } from './operations/uploads';

/** The index service's client: 98 operations in 29 groups, each reading the client's current fields. */
export class IndexClient<S = unknown> extends HttpClient<S> {
  /**
   * Field initialisers of a subclass run after `super(config)` returns, so `HttpClient` is fully
   * constructed before the first factory receives `this`. A factory that read a field declared
   * further down in this class would still find it undefined.
   */
  readonly tx = txGroup(this);
  readonly mint = mintGroup(this);
  readonly meta = metaGroup(this);
  readonly erc4337 = erc4337Group(this);
  readonly dapps = dappsGroup(this);
  readonly webauthn = webauthnGroup(this);
  /**
   * The methods in this group are arrow functions closed over the client and do not use their own
   * `this`, so `const { refreshToken } = client.auth` keeps working once detached.
   */
  readonly auth = authGroup(this);
  readonly owners = ownersGroup(this);
  readonly activities = activitiesGroup(this);
  readonly feed = feedGroup(this);
  readonly profiles = profilesGroup(this);
  readonly communities = communitiesGroup(this);
  readonly reactions = reactionsGroup(this);
  readonly relations = relationsGroup(this);
  readonly report = reportGroup(this);
  readonly ipfs = ipfsGroup(this);
  readonly privacy = privacyGroup(this);
  readonly accounts = accountsGroup(this);
  readonly transactions = transactionsGroup(this);
  readonly configs = configsGroup(this);
  readonly themes = themesGroup(this);
  readonly megaphones = megaphonesGroup(this);
  readonly bind = bindGroup(this);
  readonly binds = bindsGroup(this);
  readonly subscriptions = subscriptionsGroup(this);
  readonly contributions = contributionsGroup(this);
  readonly policy = policyGroup(this);
  readonly apps = appsGroup(this);
  readonly search = searchGroup(this);

  /**
   * The default lets `new IndexClient()` work without arguments. It applies to undefined only; a
   * null would be passed on to `HttpClient`.
   */
  constructor(config: ApiConfig<S> = {}) {
    super(config);
  }
}
