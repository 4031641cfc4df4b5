/*
 * Binds outside contacts to a customer and unbinds them, which works for Discord alone. Binding
 * takes an authorisation code, finds the account behind it and records that account unless another
 * customer holds it. Refusals meant for the screens return as normal answers with a code, while an
 * unusable contact type is thrown as a bad request.
 */
import { badRequest, type Router } from '../http';
import type { PeerContext } from '../index-api';
import type { CustomerRow } from '../store';
import { bindingOk, bindingRefused } from './binding-answers';
import { backendOk, customerOf } from './routes';

const DISCORD = 'DISCORD';
const CONTACT_TYPES = new Set([DISCORD, 'EMAIL', 'SUBSCRIBE']);
const CODE_REFUSED = '1304';
const ACCOUNT_TAKEN = '1305';

/** The Discord user name of the customer record. */
export function contactFields(context: PeerContext, customer: CustomerRow) {
  const discord = context.store.bindings.contact(customer.id, DISCORD);
  // Without a binding the key is absent, not empty.
  return discord ? { discordName: discord.name } : {};
}

function contactType(type: string | undefined): string {
  // `EMAIL` passes this check as a known type and is refused by the next one with its own message.
  if (!type || !CONTACT_TYPES.has(type)) throw badRequest('unknown contact type');
  // Only Discord has an authorisation service here.
  if (type !== DISCORD) throw badRequest(`${type} cannot be bound here`);
  return type;
}

/** Binding contacts: a Discord authorisation code is exchanged for the account it authorised. */
export function contactRoutes(router: Router, context: PeerContext): void {
  const { bindings } = context.store;

  router.on('POST', '/v2/contacts/:type/bind', (request) => {
    const customer = customerOf(context, request);
    const type = contactType(request.params.type);
    const token = request.query.get('token') ?? '';
    const authorised = token ? bindings.takeDiscordCode(token, Date.now()) : undefined;
    if (!authorised) return bindingRefused(CODE_REFUSED, 'authorisation code invalid');
    const owner = bindings.contactOwner(type, authorised.account_id);
    // Binding an account again to the customer who already holds it is allowed.
    if (owner !== undefined && owner !== customer.id) return bindingRefused(ACCOUNT_TAKEN, 'discord account bound');
    bindings.bindContact(customer.id, type, authorised.account_id, authorised.name);
    const data = { discord: authorised.name };
    // The name goes out twice, in `obj` and in a `data` field beside it.
    return bindingOk(data, { data });
  });

  router.on('POST', '/v2/contacts/:type/unbind', (request) => {
    const customer = customerOf(context, request);
    const type = contactType(request.params.type);
    bindings.unbindContact(customer.id, type);
    return backendOk(null);
  });
}
