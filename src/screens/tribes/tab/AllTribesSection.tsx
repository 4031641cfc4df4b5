/*
 * Lists the categories it is given and turns each into a link whose route carries the name, for
 * the title, and the category value, for the query. It reads nothing itself: a failure comes in as
 * a flag, and the retry goes back to the parent.
 */
import type { Href } from 'expo-router';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { d2Px } from 'zel-sdk-ui';

import { ReadFailed } from '@/components/read-failed';
import { ROUTER_PATH } from '@/constants';
import type { TribeCategory } from '@/api';

import { CategoryItem } from './CategoryItem';
import { Title } from './Title';

const CATEGORIES_FAILED_TEXT = 'The tribe categories could not be read';

/**
 * The section is memoized on these props by shallow comparison, so a new array or a new onRetry
 * draws it again.
 */
export interface AllTribesSectionProps {
  categories: TribeCategory[];
  failed: boolean;
  onRetry(): void;
}

/** "All Tribes": one row per category of the backend, each opening its tribe list. */
export const AllTribesSection = memo(function AllTribesSection({ categories, failed, onRetry }: AllTribesSectionProps) {
  // The failure notice stands above the rows and does not replace them. Category values serve as
  // keys and must be unique.
  return (
    <View testID="tribes-all">
      <Title text="All Tribes" hideBtn />
      {failed ? <ReadFailed kind="failed" title={CATEGORIES_FAILED_TEXT} onRetry={onRetry} testID="tribes-categories-failed" /> : null}
      <View style={styles.categories}>
        {categories.map((category) => (
          <CategoryItem
            key={category.category}
            icon={typeof category.icon === 'string' ? category.icon : undefined}
            name={category.name}
            route={{ pathname: ROUTER_PATH.TRIBES_LIST, params: { name: category.name, category: category.category } } as Href}
          />
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({ categories: { gap: d2Px(8) } });
