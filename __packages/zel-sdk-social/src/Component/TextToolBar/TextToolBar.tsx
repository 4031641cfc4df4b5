/*
 * Lays out a header above the Tool switches and leaves visibility to the parent: the sheet holds
 * no open state and only asks to be hidden through setIsVisible(false). Which formats are active
 * is not known here, since Tool reads that from the editor context.
 */
import { useContext, useEffect, useMemo } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';
import { d2Px, themed, ZelIcons, zelThemes } from 'zel-sdk-ui';

import { SocialContext } from '../../provider';
import { Tool } from './Tool';

export interface TextToolBarProps {
  setIsVisible?: (visible: boolean) => void;
  /**
   * Lands on the close icon, not on the sheet.
   */
  testID?: string;
}

/** The format sheet: its title, a close button and the toggles; the keyboard coming up closes it. */
export function TextToolBarOrg({ setIsVisible, testID }: TextToolBarProps) {
  // Without a context value, or with isPcEnv unset, this is false. It changes only the shadow
  // opacity, 0.3 against 0.08.
  const wide = useContext(SocialContext)?.isPcEnv === true;
  const styles = useMemo(() => createStyles(wide), [wide]);
  // The listener is replaced whenever setIsVisible changes, so a parent passing a new function on
  // each render makes it resubscribe each time.
  useEffect(() => {
    const subscription = Keyboard.addListener('keyboardDidShow', () => setIsVisible?.(false));
    return () => subscription.remove();
  }, [setIsVisible]);
  return (
    <View style={styles.sheet}>
      <View style={styles.header}>
        <Text style={styles.title}>Format</Text>
        <ZelIcons testID={testID} name="close" size={24} color={zelThemes.colors.content_secondary} onPress={() => setIsVisible?.(false)} />
      </View>
      <Tool />
    </View>
  );
}

const createStyles = (wide: boolean) =>
  StyleSheet.create({
    sheet: {
      borderTopLeftRadius: d2Px(16),
      borderTopRightRadius: d2Px(16),
      paddingVertical: d2Px(16),
      paddingHorizontal: d2Px(24),
      gap: d2Px(24, 0),
      backgroundColor: zelThemes.colors.background_primary,
      shadowColor: zelThemes.colors.border_solid,
      shadowOpacity: wide ? 0.3 : 0.08,
      shadowRadius: d2Px(16),
      shadowOffset: { width: 0, height: -d2Px(4) },
    },
    header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    title: { ...zelThemes.text.bigtext_regular, fontWeight: '700', color: zelThemes.colors.content_primary },
  });

export const TextToolBar = themed(TextToolBarOrg, 'Tool');
