/*
 * Loads the invited tribe while the dialog is open and draws one of three bodies: a skeleton, a
 * failure card with a retry, or the invitation itself. Accepting joins if needed, closes the
 * dialog through `cancel` and opens the tribe's page; declining just closes it in most places. The
 * component holds no open state of its own: the parent owns `visible` and must turn it false when
 * `cancel` is called.
 */
import { usePathname } from 'expo-router';
import { useContext } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { transformIpfs } from 'zel-sdk-social';
import { Button, d2Px, ZelModal, zelThemes } from 'zel-sdk-ui';

import { ROUTER_PATH } from '@/constants';
import { TRIBE_DEFAULT_BANNER, TRIBE_DEFAULT_LOGO } from '@/constants/static-host';
import { KirtaContext } from '@/context';
import { useJoinTribe } from '@/hooks/join-tribe';
import { useToPath } from '@/hooks/navigation';
import { useJoinTribeInfo } from '@/hooks/tribe-by-handle';
import { texts } from '@/texts';
import { getHtmlText } from '@/utils';

import { LinearGradientView } from '../linear-gradient-view';
import { formatThousandthsNum } from './format-thousandths-num';
import { InviteSkeleton } from './InviteSkeleton';
import { InviteUnavailable } from './InviteUnavailable';

export interface InviteJoinTribeModalProps {
  visible: boolean;
  tribeName: string | null;
  cancel(): void;
}

/**
 * Given to the modal as `onClose`, so its own close requests do nothing and the user has to choose
 * a button.
 */
const ignore = () => undefined;
const BAND_COLORS = ['rgba(255, 243, 69, 0.9)', 'transparent'] as const;
const BAND_STOPS = [0.0026, 0.9997] as const;
const LOGO_SIZE = 84;

/**
 * Returns undefined for a missing, empty or non-string address, which lets `??` pick the default
 * picture.
 */
const picture = (address: unknown) => (typeof address === 'string' && address ? String(transformIpfs(address)) : undefined);

/** The card of a tribe the user was invited to: accept to join and open it, or decline. */
export function InviteJoinTribeModal({ visible, tribeName, cancel }: InviteJoinTribeModalProps) {
  const handle = tribeName ?? '';
  const session = useContext(KirtaContext);
  const pathname = usePathname();
  const toPath = useToPath();
  // The handle is passed only while the dialog is visible; a closed one asks for undefined instead
  // of a tribe.
  const { tribeInfo, isJoining, isLoading, error, refetch } = useJoinTribeInfo(visible ? handle : undefined, undefined, { drawsFailure: true });
  const { joinTribe, loading } = useJoinTribe();
  const { colors, text } = zelThemes;
  // Encoding keeps the handle within one path segment: `a/b` becomes `a%2Fb` rather than two
  // segments.
  const tribePath = `${ROUTER_PATH.TRIBE}/${encodeURIComponent(handle)}`;
  const banner = picture(tribeInfo.banner) ?? TRIBE_DEFAULT_BANNER;
  const logo = picture(tribeInfo.logo) ?? TRIBE_DEFAULT_LOGO;

  const accept = async () => {
    // A visitor who isn't logged in is sent to the login page before anything is joined, and
    // `cancel` isn't called, so the invitation isn't given up.
    if (!session?.isLogined()) return toPath.navigate(ROUTER_PATH.LOGIN);
    // Members, and a tribe without an id, skip the request. The join is awaited, so closing and
    // navigating happen only after it has resolved.
    if (!isJoining && tribeInfo.id) await joinTribe(tribeInfo.id);
    cancel();
    toPath.navigate(tribePath as never);
  };
  const decline = () => {
    cancel();
    // Only when the user already stands on this tribe's page does declining navigate, to that same
    // path; elsewhere the user stays where they are.
    if (pathname === tribePath) toPath.navigate(tribePath as never);
  };

  // The order of the branches matters: loading comes first, and the failure card needs both an
  // error and no tribe id, so an error that arrives while tribe data is held keeps the invitation
  // on screen.
  return (
    <ZelModal visible={visible && !!handle} position="center" onClose={ignore} testID="invite-join-tribe-modal">
      {isLoading ? (
        <InviteSkeleton />
      ) : error && !tribeInfo.id ? (
        <InviteUnavailable handle={handle} error={error} onRetry={() => void refetch()} onClose={cancel} />
      ) : (
        <View style={[styles.card, { backgroundColor: colors.background_secondary }]}>
          <LinearGradientView style={styles.band} colors={BAND_COLORS} locations={BAND_STOPS}>
            <Image source={{ uri: banner }} style={StyleSheet.absoluteFill} testID="invite-tribe-banner" />
          </LinearGradientView>
          <View style={[styles.logo, { borderColor: colors.background_secondary, backgroundColor: colors.background_tertiary }]}>
            <Image source={{ uri: logo }} style={styles.logoPicture} testID="invite-tribe-logo" />
          </View>
          <View style={styles.body}>
            <Text style={[text.body_regular, { color: colors.content_secondary }]}>{isJoining ? texts.invite.alreadyMember : texts.invite.invited}</Text>
            <Text style={[text.extrabigtext_bold, { color: colors.content_primary }]}>{handle}</Text>
            <View style={styles.members}>
              <Text style={[text.smalltext_bold, { color: colors.content_primary }]}>{formatThousandthsNum(Number(tribeInfo.memberCount ?? 0))}</Text>
              <Text style={[text.smalltext_regular, { color: colors.content_secondary }]}>{texts.invite.members}</Text>
            </View>
            {tribeInfo.desc ? (
              <Text numberOfLines={3} style={[text.smalltext_regular, styles.desc, { color: colors.content_secondary }]}>
                {getHtmlText(tribeInfo.desc)}
              </Text>
            ) : null}
            <Button typeBtn="Secondary" sizeBtn="Large" loading={loading} containerStyle={styles.button} onPress={() => void accept()} testID="invite-accept">
              {isJoining ? texts.invite.goToTribe : texts.invite.accept}
            </Button>
            <Button typeBtn="Text" sizeBtn="Large" containerStyle={styles.button} onPress={decline} testID="invite-decline">
              {texts.invite.decline}
            </Button>
          </View>
        </View>
      )}
    </ZelModal>
  );
}

/**
 * The negative top margin lifts the logo 58 units into the 112-unit band above it, and the border
 * in the card's colour sets it off from the banner.
 */
const styles = StyleSheet.create({
  card: { width: d2Px(330), borderRadius: d2Px(24), overflow: 'hidden', alignSelf: 'center' },
  band: { height: d2Px(112) },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE, borderRadius: d2Px(8), borderWidth: d2Px(4), marginTop: -d2Px(58), alignSelf: 'center', overflow: 'hidden' },
  logoPicture: { width: '100%', height: '100%' },
  body: { alignItems: 'center', padding: d2Px(16), gap: d2Px(8) },
  members: { flexDirection: 'row', gap: d2Px(4) },
  desc: { textAlign: 'center' },
  button: { alignSelf: 'stretch' },
});
