/** One thing a payment link asks for besides its address, as the link writes it. */
export interface LinkAsk {
  name: string;
  value: string;
}

/** A payment link (EIP-681) taken apart: the address it pays to, and everything else it asked for. */
export interface PaymentLink {
  address: string;
  asks: LinkAsk[];
}

const LINK = /^ethereum:(?:pay-)?([^@/?]+)(?:@([^/?]*))?(?:\/([^?]*))?(?:\?(.*))?$/i;

function parameters(query: string | undefined): LinkAsk[] {
  if (!query) return [];
  return query
    .split('&')
    .filter(Boolean)
    .map((pair) => {
      const [name, ...rest] = pair.split('=');
      const value = rest.join('=');
      try {
        return { name: decodeURIComponent(name), value: decodeURIComponent(value) };
      } catch {
        return { name, value };
      }
    });
}

/**
 * Reads "ethereum:<address>[@chain][/function][?parameters]". A token transfer link
 * ("/transfer?address=<recipient>&uint256=<amount>") pays to its `address` parameter, and its
 * target is the token. Any other text is no payment link: undefined.
 */
export function readPaymentLink(text: string): PaymentLink | undefined {
  const match = LINK.exec(text.trim());
  if (!match) return undefined;
  const [, target, chain, functionName, query] = match;
  const params = parameters(query);
  const asks: LinkAsk[] = [];
  if (chain) asks.push({ name: 'chain', value: chain });
  if (functionName === 'transfer') {
    const recipient = params.find((param) => param.name === 'address');
    asks.push({ name: 'token', value: target });
    return { address: recipient?.value ?? '', asks: [...asks, ...params.filter((param) => param !== recipient)] };
  }
  if (functionName) asks.push({ name: 'function', value: functionName });
  return { address: target, asks: [...asks, ...params] };
}
