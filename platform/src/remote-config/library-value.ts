/*
 * Wraps a Firebase remote-config value in the package's own shape. Text, number and boolean are
 * read from the library's value at each call, while the source is read once, when wrapping.
 */
import type { RemoteValue, RemoteValueSource } from './types';

/** A value as both Firebase libraries (device and web) hand it out. */
export interface LibraryRemoteValue {
  asString(): string;
  asNumber(): number;
  asBoolean(): boolean;
  getSource(): string;
}

const SOURCES: readonly RemoteValueSource[] = ['remote', 'default', 'static'];

export function fromLibraryValue(value: LibraryRemoteValue): RemoteValue {
  const source = value.getSource();
  return {
    asString: () => value.asString(),
    asNumber: () => value.asNumber(),
    asBoolean: () => value.asBoolean(),
    // A source name outside SOURCES reads as 'static'.
    getSource: () => (SOURCES as readonly string[]).includes(source) ? (source as RemoteValueSource) : 'static',
  };
}
