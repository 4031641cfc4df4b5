/*
 * Shows a tribe's members in tabs and runs role-based actions on the one pressed. The viewer's
 * role decides the tabs, and the context carries the role, tribe and press handler down to the
 * lists. A press in a list comes back through `operatingData`, which either opens the viewer's own
 * profile at once or stores the member and opens the dialog. The action chosen there goes with the
 * stored member to `handleManageAction`.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { d2Px, Tab, TabView, themed, zelThemes } from 'zel-sdk-ui';
import { useSocialProvider } from '../../../provider/use-social-provider';
import type { ETribePermissionAction } from '../../enums';
import { TribeManagerContext, type SupportWebAbility, type TribeManagerContextValue } from '../../members/manager-context';
import { memberInfoOf, type TribeMemberRow } from '../../members/member-rows';
import { useGetManagerRole } from '../../members/use-get-manager-role';
import { useTribeManagerAction, type ManagerCallbacks } from '../../members/use-tribe-manager-action';
import { BLOCKLIST_INDEX, tabsFor } from './manager-tabs';
import { TirbeManagerDialog } from './TirbeManagerDialog';
import { TribeManagerList } from './TribeManagerList';

export interface TribeManagerProps {
  communityId?: string;
  callback?: ManagerCallbacks;
  supportWebAbility?: SupportWebAbility;
  tabContainerStyle?: StyleProp<ViewStyle>;
}

interface Selected {
  /**
   * Captured when the row is pressed, so the dialog keeps describing that member whatever tab is
   * shown later.
   */
  member: TribeMemberRow;
  isBlock: boolean;
}

/** The members of one tribe by tab, and the actions the viewer's role allows on each. */
export function TribeManagerOrg({ communityId, callback, supportWebAbility, tabContainerStyle }: TribeManagerProps) {
  const { userInfo } = useSocialProvider();
  const { role } = useGetManagerRole(communityId);
  const { handleManageAction } = useTribeManagerAction({ communityId, callback });
  const [index, setIndex] = useState(0);
  const [visible, setVisible] = useState(false);
  const [selected, setSelected] = useState<Selected>();
  const tabs = tabsFor(role);
  // Clamps the index when the role loses the blocklist tab: index 4 with four tabs left gives
  // min(4, 3) = 3. `index` itself stays 4, so the blocklist shows again if the role returns.
  const shown = Math.min(index, tabs.length - 1);

  const context = useMemo<TribeManagerContextValue>(
    () => ({
      communityId,
      role,
      supportWebAbility,
      operatingData: (member) => {
        // The undefined check comes first so that a row without an id does not match a viewer
        // whose id is also missing.
        if (member.profile_id !== undefined && member.profile_id === userInfo?.profileId) {
          void handleManageAction('profile', member);
          return;
        }
        // The tab on screen is the only source of the blocked flag here, which is why `shown` is
        // among the memo's dependencies.
        setSelected({ member, isBlock: shown === BLOCKLIST_INDEX });
        setVisible(true);
      },
    }),
    [communityId, role, supportWebAbility, userInfo?.profileId, handleManageAction, shown],
  );

  const onActionHandle = (action: ETribePermissionAction) => {
    // Closing leaves `selected` in place, so the dialog still has its member info while it goes
    // away and the next line can still read the member.
    setVisible(false);
    if (selected) void handleManageAction(action, selected.member);
  };

  const { colors, text } = zelThemes;
  return (
    <TribeManagerContext.Provider value={context}>
      <View style={styles.manager} testID="tribe-manager">
        <Tab value={shown} onChange={setIndex} scrollable disableIndicator variant="default" containerStyle={tabContainerStyle}>
          {tabs.map((tab, position) => (
            <Tab.Item
              key={tab.title}
              title={tab.title}
              testID={`tribe-manager-tab-${tab.title}`}
              titleStyle={
                position === shown
                  ? [text.extrabigtext_bold, { color: colors.content_primary }]
                  : [text.extrabigtext_regular, { color: colors.content_disabled }]
              }
            />
          ))}
        </Tab>
        <TabView value={shown} onChange={setIndex} animationType="spring">
          {tabs.map((tab) => (
            <TabView.Item key={tab.title} style={styles.page}>
              <TribeManagerList type={tab.type} listEmptyPlaceHolder={tab.empty} />
            </TabView.Item>
          ))}
        </TabView>
        <TirbeManagerDialog
          visible={visible}
          role={role}
          memberInfo={selected ? memberInfoOf(selected.member, selected.isBlock) : undefined}
          onActionHandle={onActionHandle}
          onDialogClose={() => setVisible(false)}
        />
      </View>
    </TribeManagerContext.Provider>
  );
}

export const TribeManager = themed(TribeManagerOrg, 'TribeManager');

const styles = StyleSheet.create({
  manager: { flex: 1 },
  page: { width: '100%', paddingBottom: d2Px(16) },
});
