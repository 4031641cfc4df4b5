/*
 * Searches profiles by name and opens the manager's dialog on a pressed result. Text from the
 * search bar is trimmed into `keyWords`, which drives the query, and each new answer is copied
 * into `shown`, from which the list is drawn. A press runs the profile action directly for the
 * viewer's own row and otherwise stores the member for the dialog, whose chosen action goes to
 * `handleManageAction`.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Button, d2Px, themed, useMemoizedFnCommon, zelThemes } from 'zel-sdk-ui';
import { ActionList } from '../../../Component/ActionList';
import { FeedsFailed } from '../../../Component/FeedList/feeds-failed';
import { useSocialProvider } from '../../../provider/use-social-provider';
import { useSearchProfile } from '../../../search';
import type { ETribePermissionAction } from '../../enums';
import type { SupportWebAbility } from '../../members/manager-context';
import { formatProfileToActionListData, memberInfoOf, type TribeMemberRow } from '../../members/member-rows';
import { useAddtTribeMemberRefreshListener } from '../../members/use-add-tribe-member-refresh-listener';
import { useGetManagerRole } from '../../members/use-get-manager-role';
import { useTribeManagerAction, type ManagerCallbacks } from '../../members/use-tribe-manager-action';
import { EmptyText } from '../TribeManager/EmptyText';
import { TirbeManagerDialog } from '../TribeManager/TirbeManagerDialog';
import { TribeManagerSkeleton } from '../TribeManager/TribeManagerSkeleton';
import { TribeManagerSearchBar } from './TribeManagerSearchBar';

export const SEARCH_FAILED_TEXT = 'The search could not be run';

export interface TribeManagerSearchProps {
  communityId?: string;
  callback?: ManagerCallbacks;
  /** Taken for the same inputs as the manager; the search has no use for it. */
  supportWebAbility?: SupportWebAbility;
  onPressCancel?: () => void;
}

/** Finds profiles by name and offers on each the manager's dialog and actions. */
export function TribeManagerSearchOrg({ communityId, callback, onPressCancel }: TribeManagerSearchProps) {
  const { top } = useSafeAreaInsets();
  const { userInfo } = useSocialProvider();
  const [keyWords, setKeyWords] = useState('');
  // The rows of the last answer, kept while a new search runs or fails.
  const [shown, setShown] = useState<{ answer?: TribeMemberRow[]; rows: TribeMemberRow[] }>({ rows: [] });
  const [visible, setVisible] = useState(false);
  // Only the row is kept, without a blocked flag: the dialog is given false for each result and so
  // builds its block entry as the adding one.
  const [selected, setSelected] = useState<TribeMemberRow>();
  const { role } = useGetManagerRole(communityId);
  const { handleManageAction } = useTribeManagerAction({ communityId, callback });
  const search = useSearchProfile(keyWords, communityId, true);
  // One function serves the member refresh listener, the retry button and the list's own refresh.
  const refresh = useMemoizedFnCommon(() => search.refresh());
  useAddtTribeMemberRefreshListener(refresh);

  // Sets state during render, so React renders again before showing stale rows. The identity check
  // ends the loop: on the second pass `shown.answer` is already `search.data`. An undefined `data`
  // skips the step, which is what keeps the former rows through a running or failed search.
  if (search.data && search.data !== shown.answer) setShown({ answer: search.data, rows: [...search.data] });
  const results = shown.rows;

  // `results` changes identity only when an answer is taken over or the rows are cleared, so
  // typing alone does not format the rows again.
  const rows = useMemo(() => formatProfileToActionListData(results), [results]);

  const onKeywordsChange = (text: string) => {
    // " ann" and "ann " both become "ann", so adding a space around a word sets the same state and
    // starts no new search.
    const trimmed = text.trim();
    // Blank text drops the rows at once. It drops `answer` too, so that the same array coming back
    // for a retyped word still counts as new.
    if (!trimmed) setShown({ rows: [] });
    setKeyWords(trimmed);
  };

  const onPressResult = (member: TribeMemberRow) => {
    // Viewer and row must share a defined id; two missing ids are not a match.
    if (member.profile_id !== undefined && member.profile_id === userInfo?.profileId) {
      void handleManageAction('profile', member);
      return;
    }
    setSelected(member);
    setVisible(true);
  };

  const onActionHandle = (action: ETribePermissionAction) => {
    // `selected` survives the closing, so the dialog keeps its member info and the action below
    // has its target.
    setVisible(false);
    if (selected) void handleManageAction(action, selected);
  };

  // The skeleton covers a running first page even when older rows are kept. The failure view needs
  // a keyword and no kept rows; a search failing with rows kept shows those rows instead.
  return (
    <View style={[styles.body, { paddingTop: top }]} testID="tribe-manager-search">
      <View style={styles.top}>
        <View style={styles.barBox}>
          <TribeManagerSearchBar onSearchKeywordsChange={onKeywordsChange} />
        </View>
        <Button typeBtn="TextButton" sizeBtn="Medium" onPress={() => onPressCancel?.()}>
          Cancel
        </Button>
      </View>
      {search.isFetching && !search.isFetchingNextPage ? (
        <TribeManagerSkeleton itemNum={5} />
      ) : search.isError && keyWords !== '' && results.length === 0 ? (
        <FeedsFailed title={SEARCH_FAILED_TEXT} onRetry={() => void refresh()} testID="member-search-failed" />
      ) : (
        <ActionList
          data={rows}
          roundImg
          avatarSize={d2Px(48)}
          styles={styles.list}
          listEmptyComponent={<EmptyText text="No results found" />}
          onPressItem={(_row, index) => {
            // `rows` is formatted from `results`, so the pressed position is used to get back to
            // the full member, which the formatted row does not stand in for.
            const member = results[index];
            if (member) onPressResult(member);
          }}
          paginated={{
            isRefresh: false,
            // The refresh flag above can stay false because a refresh replaces this whole list
            // with the skeleton while it runs.
            onRefresh: () => void refresh(),
            isLoading: search.isFetchingNextPage,
            hasNextPage: search.hasNextPage,
            onLoadingMore: () => void search.fetchNextPage(),
          }}
        />
      )}
      <TirbeManagerDialog
        visible={visible}
        role={role}
        memberInfo={selected ? memberInfoOf(selected, false) : undefined}
        onActionHandle={onActionHandle}
        onDialogClose={() => setVisible(false)}
      />
    </View>
  );
}

export const TribeManagerSearch = themed(TribeManagerSearchOrg, 'TribeManagerSearch');

const styles = StyleSheet.create({
  body: { flex: 1 },
  top: { flexDirection: 'row', alignItems: 'center', gap: d2Px(8), paddingHorizontal: d2Px(16), paddingVertical: d2Px(8) },
  barBox: { flex: 1, maxWidth: '80%' },
  list: { flex: 1, paddingHorizontal: d2Px(16), paddingTop: d2Px(12), backgroundColor: zelThemes.colors.background_primary },
});
