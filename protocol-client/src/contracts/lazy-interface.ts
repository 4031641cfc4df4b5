import type { utils } from 'ethers';
import type { ContractFactory } from './factory';

/**
 * A module's coder of one contract interface, built on its first use rather than when the module
 * loads: parsing an interface is costly, and most modules are loaded long before they encode.
 */
export function lazyInterface(factory: Pick<ContractFactory, 'createInterface'>): utils.Interface {
  let coder: utils.Interface | undefined;
  const built = () => (coder ??= factory.createInterface());
  return new Proxy({} as utils.Interface, {
    get(_target, key) {
      const value: unknown = Reflect.get(built(), key);
      return typeof value === 'function' ? value.bind(built()) : value;
    },
    has: (_target, key) => Reflect.has(built(), key),
  });
}
