/*
 * Draws the host's categories as a scrolling radio list above the shared footer bar. A tap stores
 * the item in local state, which marks its row and enables "Next"; pressing "Next" hands that item
 * to the host. The footer takes its symbol from the create-tribe hook and its progress from the
 * step, while its price is fixed at "0" here.
 */
import { useState, type ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { d2Px, themed, zelThemes } from 'zel-sdk-ui';
import { useCreateTribe } from '../hooks/use-create-tribe';
import { stepProgress, type TribeStep } from './step';
import { TribeCreateHeader } from './TribeCreateHeader';
import { TribeFooterBar } from './TribeFooterBar';

export interface TribeCategoryItem {
  id: string;
  name: string;
}

export interface TribeCategoryProps {
  step: TribeStep;
  categorys: TribeCategoryItem[];
  title?: ReactNode;
  description?: ReactNode;
  onNextHandle: (category: TribeCategoryItem) => void;
}

/** The category step: one choice among the host's categories, then "Next". */
export function TribeCategoryOrg({ step, categorys, title, description, onNextHandle }: TribeCategoryProps) {
  const { symbol } = useCreateTribe();
  // Undefined until the first tap, which keeps "Next" disabled. A later tap replaces the choice,
  // and tapping the chosen row again leaves it chosen.
  const [chosen, setChosen] = useState<TribeCategoryItem>();
  return (
    <View style={styles.step}>
      <FlatList
        data={categorys}
        keyExtractor={(item) => item.id}
        ListHeaderComponent={<TribeCreateHeader title={title} description={description} />}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => {
          // Compared by id, so the mark survives when the host passes a new array with fresh
          // objects. The inline `renderItem` is a new function on each render, which makes the
          // list redraw its rows after a tap; a memoised one would need `extraData` for that.
          const selected = chosen?.id === item.id;
          return (
            <Pressable
              accessibilityRole="radio"
              aria-checked={selected}
              testID={`tribe-category-${item.id}`}
              onPress={() => setChosen(item)}
              style={[styles.box, selected && styles.chosen]}
            >
              <Text style={styles.name}>{item.name}</Text>
            </Pressable>
          );
        }}
      />
      <TribeFooterBar
        price="0"
        symbol={symbol}
        progress={stepProgress(step)}
        buttonTitle="Next"
        buttonDisable={!chosen}
        buttonHandle={() => chosen && onNextHandle(chosen)}
      />
    </View>
  );
}

export const TribeCategory = themed(TribeCategoryOrg, 'TribeCategory');

const styles = StyleSheet.create({
  step: { flex: 1 },
  list: { paddingHorizontal: d2Px(16), gap: d2Px(12), paddingBottom: d2Px(16) },
  box: {
    borderWidth: d2Px(1),
    borderColor: zelThemes.colors.primitives_grey_700,
    borderRadius: d2Px(12),
    paddingVertical: d2Px(16),
    paddingHorizontal: d2Px(16),
  },
  chosen: { borderColor: zelThemes.colors.accent_accent1 },
  name: { ...zelThemes.text.body_bold, color: zelThemes.colors.content_primary },
});
