import { FlatList, ScrollView, SectionList, type FlatListProps, type ScrollViewProps, type SectionListProps } from 'react-native';
import type { ScrollableList } from './context';
import { useCollapsibleList } from './use-collapsible-list';

type WithScroller = { scrollerRef?: (scroller: ScrollableList | null) => void };

function useWired<P extends { onScroll?: ScrollViewProps['onScroll']; contentContainerStyle?: ScrollViewProps['contentContainerStyle'] }>(
  props: P & WithScroller,
) {
  const { scrollerRef, onScroll, contentContainerStyle, ...rest } = props;
  const wired = useCollapsibleList(contentContainerStyle);
  const setRef = (list: unknown) => {
    wired.attach(list);
    scrollerRef?.(list ? wired.scroller : null);
  };
  return {
    rest,
    listProps: {
      ref: setRef,
      scrollEventThrottle: wired.scrollEventThrottle,
      contentContainerStyle: wired.contentContainerStyle,
      onScroll: (event: Parameters<NonNullable<ScrollViewProps['onScroll']>>[0]) => {
        wired.onScroll(event);
        onScroll?.(event);
      },
    },
  };
}

/** A virtualised list as one tab of the collapsible-tab container; `scrollerRef` scrolls it from outside. */
export function CollapsibleFlatList<T>(props: Omit<FlatListProps<T>, 'ref'> & WithScroller) {
  const { rest, listProps } = useWired(props);
  return <FlatList<T> {...(rest as FlatListProps<T>)} {...listProps} />;
}

/** A sectioned virtualised list as one tab of the collapsible-tab container. */
export function CollapsibleSectionList<T, S>(props: Omit<SectionListProps<T, S>, 'ref'> & WithScroller) {
  const { rest, listProps } = useWired(props);
  return <SectionList<T, S> {...(rest as SectionListProps<T, S>)} {...listProps} />;
}

/** A plain scroll view as one tab of the collapsible-tab container. */
export function CollapsibleScrollView(props: Omit<ScrollViewProps, 'ref'> & WithScroller) {
  const { rest, listProps } = useWired(props);
  return <ScrollView {...(rest as ScrollViewProps)} {...listProps} />;
}
