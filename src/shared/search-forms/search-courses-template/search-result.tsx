import { FlatList } from 'react-native';

import { Divider } from '@/shared/ui-kit';

import { EmptySearch } from './empty-search';
import { SearchItem } from './search-item';
import type { TSearchItem, TSearchItemPress } from './types';
import { useSuggestionsShown } from './use-suggestions-shown';

const LIST_STYLE = { flex: 1 };
const CONTENT_STYLE = { paddingLeft: 16, paddingRight: 16 };
const keyOf = (item: TSearchItem) => String(item.courseId);

/** The live results: titles only, or the empty state. */
export function SearchResult({ list, onItemPress }: { list: TSearchItem[]; onItemPress: TSearchItemPress }) {
  useSuggestionsShown(list);
  return (
    <FlatList
      testID="search-results"
      style={LIST_STYLE}
      contentContainerStyle={CONTENT_STYLE}
      data={list}
      keyExtractor={keyOf}
      renderItem={({ item }) => (
        <SearchItem title={item.title} onPress={() => onItemPress(item.courseId, item.title)} />
      )}
      ItemSeparatorComponent={Divider}
      ListEmptyComponent={EmptySearch}
      keyboardShouldPersistTaps="handled"
    />
  );
}
