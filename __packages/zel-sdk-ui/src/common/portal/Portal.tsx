/*
 * Draws the portal store's entries as full-size layers over the host's children, later ones on
 * top. Subscribing hands over the present list at once, so elements added before the host mounted
 * still appear; `add` answers the key that `remove` needs.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { add, remove, subscribe, type PortalEntry } from './portalStore';

interface HostProps {
  children?: ReactNode;
}

/** Draws its children and, above them, everything added to the portal. */
function Host({ children }: HostProps) {
  const [entries, setEntries] = useState<readonly PortalEntry[]>([]);
  useEffect(() => subscribe(setEntries), []);
  return (
    <View style={styles.host}>
      {children}
      {entries.map((entry) => (
        <View key={entry.key} style={StyleSheet.absoluteFill} pointerEvents="box-none">
          {entry.element}
        </View>
      ))}
    </View>
  );
}

export const Portal = { Host, add, remove };

const styles = StyleSheet.create({ host: { flex: 1 } });
