/*
 * Shows a bottom sheet with a title, a description and one logo button per marketplace. It keeps
 * no state of its own: the caller holds the visible flag and lowers it when onClose is called. The
 * close button, the modal itself and each marketplace button all report through that same
 * callback, and a marketplace button then hands its address to the system through Linking.
 */
import { Image, Linking, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Button, d2Px, ZelIcons, ZelModal, zelThemes } from 'zel-sdk-ui';

import { logger, messageText } from '@/logger';
import { texts } from '@/texts';

import { themed } from '../themed';
import { DEFAULT_MARKETPLACES, type MarketplaceButton } from './marketplaces';

export interface PfpModalProps {
  visible?: boolean;
  onClose?: () => void;
  /**
   * Null and undefined both fall back to the default text, for the title and the description
   * alike; an empty string is kept and shows as empty.
   */
  title?: string | null;
  desc?: string | null;
  /**
   * The url is the React key as well as the target, so no two buttons of a group may share one.
   */
  btnGroup?: MarketplaceButton[];
}

/** Where to get a PFP: the collection on the secondary marketplaces, opened outside the app. */
export function PfpModalOrg({ visible, onClose, title, desc, btnGroup = DEFAULT_MARKETPLACES }: PfpModalProps) {
  const insets = useSafeAreaInsets();
  const { colors, text } = zelThemes;
  // The sheet is asked to close before the link opens and does not wait for the result. A rejected
  // openURL is caught and logged here, so it does not become an unhandled promise rejection.
  const open = (url: string) => {
    onClose?.();
    Linking.openURL(url).catch((error: unknown) => logger.error(`openURL--${messageText(error)}`, error));
  };
  return (
    <ZelModal visible={!!visible} position="bottom" onClose={onClose}>
      <View testID="pfp-modal" style={[styles.panel, { backgroundColor: colors.background_secondary, paddingBottom: insets.bottom + d2Px(24) }]}>
        <Pressable testID="pfp-modal-close" accessibilityRole="button" accessibilityLabel="Close" style={styles.close} onPress={onClose}>
          <ZelIcons name="close" size={d2Px(20)} color={colors.content_primary} />
        </Pressable>
        <Text style={[text.bigtext_bold, { color: colors.content_primary }]}>{title ?? texts.sheets.pfpModalTitle}</Text>
        <Text style={[text.smalltext_regular, styles.desc, { color: colors.content_secondary }]}>{desc ?? texts.sheets.pfpModalText}</Text>
        <View style={styles.buttons}>
          {btnGroup.map((button) => (
            <Button key={button.url} typeBtn="Secondary" containerStyle={styles.button} accessibilityLabel={button.name} onPress={() => open(button.url)}>
              <Image source={button.img} style={styles.logo} resizeMode="contain" />
            </Button>
          ))}
        </View>
      </View>
    </ZelModal>
  );
}

/**
 * Buttons grow to share a line but keep 170 units at least, so two fit side by side only when the
 * inner width reaches 170 + 16 + 170 = 356 units; otherwise they wrap.
 */
const styles = StyleSheet.create({
  panel: { width: '100%', borderTopLeftRadius: d2Px(16), borderTopRightRadius: d2Px(16), padding: d2Px(24) },
  close: { position: 'absolute', top: d2Px(16), right: d2Px(16), zIndex: 1 },
  desc: { marginTop: d2Px(8) },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: d2Px(16), marginTop: d2Px(24) },
  button: { flex: 1, minWidth: d2Px(170) },
  logo: { width: d2Px(80), height: d2Px(20) },
});

export const PfpModal = themed(PfpModalOrg, 'pfpModal');
