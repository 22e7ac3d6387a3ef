import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { AdBanner } from '@/ads/AdBanner';
import type { VarQuestionSummary } from '@/core/api/records';
import { ListMessage } from '@/ui';

import { VarQuestionCard } from './VarQuestionCard';

export interface VarListProps {
  /** The questions to show; anything that is not a list shows the empty text. */
  data: readonly VarQuestionSummary[] | false | null | undefined;
  /** Passed by callers; the list always scrolls. */
  scroll?: boolean;
  /** Drawn above the banner, scrolling with the list. */
  header?: ReactElement | null;
}

const EMPTY_TEXT = 'Var bilgisi bulunmamaktadır.';

const keyOf = (_item: VarQuestionSummary, index: number) => `vl${index}`;
const renderCard: ListRenderItem<VarQuestionSummary> = ({ item }) => (
  <View style={listStyles.item}>
    <VarQuestionCard item={item} />
  </View>
);

/** A vertical list of VAR question cards under an ad banner. */
export function VarList({ data, header }: VarListProps) {
  const rows = Array.isArray(data) ? (data as VarQuestionSummary[]) : [];
  return (
    <FlatList
      testID="var-list"
      style={listStyles.list}
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderCard}
      ListHeaderComponent={
        <>
          {header ?? null}
          <View style={listStyles.banner}>
            <AdBanner />
          </View>
        </>
      }
      ListEmptyComponent={
        <ListMessage
          top
          style={listStyles.emptyArea}
          textStyle={listStyles.empty}
          text={EMPTY_TEXT}
        />
      }
      initialNumToRender={6}
      windowSize={7}
    />
  );
}

const listStyles = StyleSheet.create({
  list: { flex: 1, marginHorizontal: 10, marginTop: 10 },
  banner: { alignItems: 'center' },
  item: { marginTop: 10 },
  emptyArea: { marginTop: 20 },
  empty: { color: 'grey', fontSize: 18 },
});
