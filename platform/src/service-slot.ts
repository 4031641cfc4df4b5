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
