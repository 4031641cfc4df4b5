/** The service in use for one device facility: the device's, unless a stand-in was set. */
export function serviceSlot<S>(initial: S): { get: () => S; set: (service: S) => void } {
  let current = initial;
  return {
    get: () => current,
    set: (service) => {
      current = service;
    },
  };
}

/** Like `serviceSlot`, but the default is made on first use, so a stand-in set first never loads it. */
export function lazyServiceSlot<S>(create: () => S): { get: () => S; set: (service: S) => void } {
  let current: S | undefined;
  return {
    get: () => (current ??= create()),
    set: (service) => {
      current = service;
    },
  };
}

/**
 * A slot the app fills at start with the build's choice (the device adapter or its stand-in),
 * so that this package never bundles either by default.
 */
export function installedSlot<S>(name: string): { get: () => S; set: (service: S) => void } {
  let current: S | undefined;
  return {
    get: () => {
      if (current === undefined) throw new Error(`The ${name} service is used before the app installed one`);
      return current;
    },
    set: (service) => {
      current = service;
    },
  };
}
