import { EventNamespace, type EventNamespaceArgs } from '../../schema/records/event-namespace';

export type NamespaceParams = EventNamespaceArgs;

/** A namespace class that writes its fixed values over the caller's parameters (the record itself changes). */
export function fixedNamespace(fixed: NamespaceParams) {
  return class extends EventNamespace {
    constructor(params: NamespaceParams = {}) {
      super(Object.assign(params, fixed));
    }
  };
}

/** A player or image class: its element is fixed, its action is the second argument or absent. */
export function playerNamespace(element: string) {
  return class extends EventNamespace {
    constructor(params: NamespaceParams = {}, action?: string) {
      params.element = element;
      params.action = action;
      super(params);
    }
  };
}
