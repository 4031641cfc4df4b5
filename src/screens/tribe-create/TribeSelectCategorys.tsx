/*
 * Offers the tribe categories and carries the chosen one to the handle step in the route's query
 * string. When the category read reports an error, a retry view takes the picker's place and calls
 * refetch. A tokenId that came with the route travels on to the next step, which needs it to look
 * up the presale.
 */
import { useLocalSearchParams } from 'expo-router';
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TribeCategory, type TribeCategoryItem } from 'zel-sdk-social';
import { zelThemes } from 'zel-sdk-ui';

import { ReadFailed } from '@/components/read-failed';
import { ROUTER_PATH } from '@/constants/router-path';
import { logEventAnalytics } from '@/firebase';
import { useToPath } from '@/hooks';
import { useCategoriesRead } from '@/hooks/categories';
import { texts } from '@/texts';

import { CreateStepHeader } from './CreateStepHeader';

const TITLE = (
  <Text style={[zelThemes.text.header_header2, { color: zelThemes.colors.content_primary, textTransform: 'uppercase' }]}>
    {texts.tribeCreate.categoryLead}
    <Text style={{ color: zelThemes.colors.accent_accent2 }}>{texts.tribeCreate.category}</Text>
    {texts.tribeCreate.categoryTail}
  </Text>
);

/** Step 1 of 2: the tribe's category. */
export function TribeSelectCategorys() {
  const { tokenId } = useLocalSearchParams<{ tokenId?: string }>();
  const { categories, isError, refetch } = useCategoriesRead();
  const { navigate } = useToPath();
  // The picker expects id where the read gives category, so { category: 'art', name: 'Art' }
  // becomes { id: 'art', name: 'Art' }. The memo keeps the same array until categories changes.
  const items = useMemo<TribeCategoryItem[]>(() => categories.map(({ category, name }) => ({ id: category, name })), [categories]);

  const onNextHandle = ({ id, name }: TribeCategoryItem) => {
    logEventAnalytics('click_selectCategory_close');
    // Added only when there is a token. For art, Art and token 12 the query is
    // categoryId=art&categoryName=Art&tokenId=12; without one, the last part is left out, so the
    // next step never reads the text "undefined" as a token.
    const token = tokenId ? `&tokenId=${tokenId}` : '';
    navigate(`${ROUTER_PATH.TRIBE_CREATE}/?categoryId=${id}&categoryName=${name}${token}`);
  };

  return (
    <View style={styles.screen} testID="tribe-select-category">
      <CreateStepHeader />
      {isError ? (
        <ReadFailed kind="failed" title={texts.tribeCreate.categoriesFailed} onRetry={() => void refetch()} testID="tribe-categories-failed" />
      ) : (
        <TribeCategory
          step={{ current: 1, total: 2 }}
          categorys={items}
          title={TITLE}
          description={texts.tribeCreate.categoryText}
          onNextHandle={onNextHandle}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: zelThemes.colors.background_primary } });
