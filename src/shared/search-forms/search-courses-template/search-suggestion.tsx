import { SectionList } from 'react-native';

import { EAnalyticsEventName, logEvent } from '@/shared/analytics';
import { styled } from '@/shared/theme';
import { Divider, ListSeparator, Typography } from '@/shared/ui-kit';

import { SearchItem } from './search-item';
import type { TSearchItem, TSearchItemPress, TSuggestionSection } from './types';
import { useSuggestionsShown } from './use-suggestions-shown';

const LIST_STYLE = { flex: 1 };
const CONTENT_STYLE = { paddingLeft: 20, paddingRight: 20 };
const keyOf = (item: TSearchItem) => String(item.courseId);

const SectionTitle = styled.View`
  margin-bottom: ${({ theme }) => theme.spacing(1)};
`;

const SectionEnd = () => <ListSeparator size={5} />;

/** The suggestions by section (recent searches, popular courses), with pictures. */
export function SearchSuggestion({
  list,
  onItemPress,
}: {
  list: TSuggestionSection[];
  onItemPress: TSearchItemPress;
}) {
  useSuggestionsShown(list);
  return (
    <SectionList
      style={LIST_STYLE}
      contentContainerStyle={CONTENT_STYLE}
      sections={list}
      keyExtractor={keyOf}
      stickySectionHeadersEnabled={false}
      renderSectionHeader={({ section }) =>
        section.title ? (
          <SectionTitle>
            <Typography variant="h2" color="primary">
              {section.title}
            </Typography>
          </SectionTitle>
        ) : null
      }
      renderItem={({ item, index }) => (
        <SearchItem
          title={item.title}
          image={item.image}
          onPress={() => {
            logEvent({
              name: EAnalyticsEventName.catalogSearchHitSuggestionsTap,
              params: { position: index },
            });
            onItemPress(item.courseId, item.title);
          }}
        />
      )}
      ItemSeparatorComponent={Divider}
      renderSectionFooter={SectionEnd}
      keyboardShouldPersistTaps="handled"
    />
  );
}
