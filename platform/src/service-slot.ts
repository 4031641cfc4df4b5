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
