/** The protocol client as the facade reaches it: groups of operations by name. */
export type ProtocolClient = object;
