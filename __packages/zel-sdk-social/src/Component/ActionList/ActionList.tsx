/*
 * Renders the given data through one shared row builder, either in a FlatList or, for the
 * ScrollView behavior, as a mapped column. The refresh control and the loading footer are prepared
 * before that choice, so both layouts take the same ones. Asking for the next page hangs on the
 * FlatList's end-reached event alone. Data, paging flags and callbacks all stay with the caller;
 * nothing here holds list state.
 */
import { Fragment, useMemo } from 'react';
import { FlatList, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { Loading, themed } from 'zel-sdk-ui';
import { ActionListRow } from './ActionListRow';
import { dataAttributes } from './data-attributes';
import { ActionListBehavior } from './enums';
import { mayLoadMore, rowKey } from './row-button';
import type { ActionListItem, ActionListPaging, ActionListProps } from './types';

const SEPARATOR = 12;

function makeStyles() {
  return StyleSheet.create({
    separator: { height: SEPARATOR },
    footer: { height: 50, alignItems: 'center', justifyContent: 'center' },
  });
}

function Footer({ paginated, style }: { paginated?: ActionListPaging; style: object }) {
  // Both flags must be true: a first load with no known next page shows no spinner, and neither
  // does an idle list that has more pages.
  if (!paginated?.isLoading || !paginated.hasNextPage) return null;
  return (
    <View style={style} testID="action-list-footer">
      <Loading />
    </View>
  );
}

/** People or tribes with one action button per row, as a paged virtualised list or a plain column. */
export function ActionListOrg<T extends ActionListItem>({
  data,
  button,
  onPressItem,
  paginated,
  behavior = ActionListBehavior.FlatList,
  initialNumToRender = 20,
  roundImg = false,
  avatarSize = 40,
  listEmptyComponent,
  listAccessibilityValue,
  styles: listStyles,
  itemStyles,
  itemButtonStyles,
}: ActionListProps<T>) {
  const styles = useMemo(() => makeStyles(), []);
  // Shared by both layouts so that a row looks and reacts the same in either.
  const renderRow = (item: T, index: number) => (
    <ActionListRow
      item={item}
      index={index}
      button={button}
      onPressItem={onPressItem}
      roundImg={roundImg}
      avatarSize={avatarSize}
      itemStyles={itemStyles}
      itemButtonStyles={itemButtonStyles}
    />
  );
  // Without onRefresh the list gets no pull gesture at all; a missing isRefresh counts as not
  // refreshing.
  const refresh = paginated?.onRefresh ? <RefreshControl refreshing={!!paginated.isRefresh} onRefresh={paginated.onRefresh} /> : undefined;
  const footer = <Footer paginated={paginated} style={styles.footer} />;

  if (behavior === ActionListBehavior.ScrollView) {
    // An empty column is replaced as a whole, so its ScrollView, footer and refresh control are
    // not mounted either.
    if (data.length === 0) return listEmptyComponent ?? null;
    return (
      <ScrollView style={listStyles} refreshControl={refresh} {...dataAttributes(listAccessibilityValue)}>
        {data.map((item, index) => (
          <Fragment key={rowKey(item.uniqueId, index)}>
            {renderRow(item, index)}
            <View style={styles.separator} />
          </Fragment>
        ))}
        {footer}
      </ScrollView>
    );
  }
  return (
    <FlatList
      data={data}
      style={listStyles}
      initialNumToRender={initialNumToRender}
      keyExtractor={(item, index) => rowKey(item.uniqueId, index)}
      renderItem={({ item, index }) => renderRow(item, index)}
      ItemSeparatorComponent={() => <View style={styles.separator} />}
      ListEmptyComponent={listEmptyComponent}
      ListFooterComponent={footer}
      refreshControl={refresh}
      onEndReachedThreshold={0.1}
      onEndReached={() => {
        // The guard is strict: paging of { hasNextPage: true } with isLoading left out asks for
        // nothing, because undefined is not false.
        if (mayLoadMore(paginated?.isLoading, paginated?.hasNextPage)) paginated?.onLoadingMore?.();
      }}
      {...dataAttributes(listAccessibilityValue)}
    />
  );
}

/**
 * The cast keeps the generic signature, so T is still inferred from data at each use.
 */
export const ActionList = themed(ActionListOrg, 'ActionList') as typeof ActionListOrg;
