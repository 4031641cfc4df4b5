/** Fixed list settings of the phone layout, spread by two list screens into their lists. */
export function usePCFlatList(_options?: object) {
  return {
    flatListWapperProps: { accessibilityValue: null },
    flatListProps: {
      accessibilityValue: null,
      showsVerticalScrollIndicator: false,
      showsHorizontalScrollIndicator: false,
      isPC: false,
      customEndReached: null,
    },
  };
}
