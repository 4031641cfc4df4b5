/*
 * Shows a post's root comments in a FlatList, with the rows and paging state coming from
 * useCommentFetch. Each row is wrapped in its own CommentRootContext provider, through which
 * nested parts such as the replies section learn the post, the root comment and the community.
 * Reaching the end of the list asks for the next page, and a footer spinner shows while that page
 * loads.
 */
import type { ReactElement } from 'react';
import { FlatList, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { d2Px, Loading, themed } from 'zel-sdk-ui';
import type { AvatarData, CommentItemData } from '../../../comments/types';
import type { OnLinkPress } from '../../RenderRichText';
import { CommentRootContext, type CommentCallbacks } from '../CommentActionBar/comment-root-context';
import { CommentItem } from '../CommentItem';
import { listState, type CommentListState } from './list-state';
import { useCommentFetch } from './use-comment-fetch';

/**
 * Callbacks that the component does not destructure by name are collected and spread into every
 * row's context value, so one added to CommentCallbacks reaches the rows without a change here.
 */
export interface CommentListProps extends Omit<CommentCallbacks, 'onForward'> {
  postId?: string;
  headerComponent?: ReactElement;
  /** What stands in the list while it holds no comment; `retry` reads the first page again after a failure. */
  renderEmptyOrError?: (state: CommentListState, retry: () => void) => ReactElement | null;
  onLinkPress?: OnLinkPress;
  linkStyle?: TextStyle;
  onAvatarPress?: (avatar: AvatarData | undefined) => void;
  itemStyle?: StyleProp<ViewStyle>;
  /**
   * Receives the index and all rows loaded so far, so a style can depend on the position, such as
   * the last row. It is applied after itemStyle and wins where both set the same property.
   */
  getItemStyle?: (index: number, rows: CommentItemData[]) => StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  separatorStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The comments of a post, each in its own thread context, paged as the list nears its end. */
export function CommentListOrg({ postId, headerComponent, renderEmptyOrError, onLinkPress, onAvatarPress, itemStyle, getItemStyle, containerStyle, separatorStyle, testID, ...callbacks }: CommentListProps) {
  // The state given to renderEmptyOrError is worked out on each render, so that function may also
  // be called with 'normal'; FlatList shows its result only while there are no rows.
  const { comments, fetchNextPage, isFetching, isFetchingNextPage, hasNextPage, isLoading, isError, retry } = useCommentFetch(postId);
  return (
    <FlatList
      data={comments}
      style={containerStyle}
      showsVerticalScrollIndicator={false}
      ListHeaderComponent={headerComponent}
      keyExtractor={(row, index) => `${row.viewId}_${index}`}
      ItemSeparatorComponent={() => <View style={[{ height: d2Px(16), marginHorizontal: d2Px(8) }, separatorStyle]} />}
      ListEmptyComponent={renderEmptyOrError?.(listState({ isLoading, isError, count: comments.length }), retry)}
      onEndReached={() => {
        // The end can be reached again while a request is running. isFetching also covers a
        // refetch of pages already held, which a next-page request on the same cache entry would
        // otherwise disturb.
        if (hasNextPage && !isFetching && !isFetchingNextPage) void fetchNextPage();
      }}
      ListFooterComponent={
        isFetchingNextPage && hasNextPage ? (
          <View style={{ height: d2Px(50), alignItems: 'center', justifyContent: 'center' }}>
            <Loading />
          </View>
        ) : null
      }
      renderItem={({ item, index }) => (
        <CommentRootContext.Provider value={{ postId: postId ?? '', rootCommentId: item.viewId, communityId: item.communityId, ...callbacks }}>
          <CommentItem data={item} onLinkPress={onLinkPress} onAvatarPress={onAvatarPress} testID={testID} containerStyle={[itemStyle, getItemStyle?.(index, comments)]} />
        </CommentRootContext.Provider>
      )}
    />
  );
}

export const CommentList = themed(CommentListOrg, 'ZelCommentList');
