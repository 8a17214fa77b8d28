import { ErrorDataLoading } from '@/shared/components';
import { styled } from '@/shared/theme';
import { Loader } from '@/shared/ui-kit';

import { SearchCourseForm, type TSearchFormValues } from '../search-course-form';
import { SearchResult } from './search-result';
import { SearchSuggestion } from './search-suggestion';
import { Template } from './template';
import type { TSearchItem, TSearchItemPress, TSuggestionSection } from './types';

const FIELD_PADDING = 20;
/** The field's top padding on a page without a header above it. */
const TOP_INSET_PADDING = 56;

export type TSearchCoursesTemplateProps = {
  suggestionList: TSuggestionSection[];
  /** When given (even empty) the results replace the suggestions. */
  searchResultList?: TSearchItem[];
  /** Set: the whole page is the data-loading error stub. */
  error?: unknown;
  refetch?: () => void;
  isLoading?: boolean;
  hasTopInset?: boolean;
  onSearchItemPress: TSearchItemPress;
  onFormSubmit?: (values: TSearchFormValues) => void;
  onChange?: (text: string) => void;
  onCancelPress?: () => void;
};

const FieldArea = styled.View<{ $top: number }>`
  padding: ${FIELD_PADDING}px;
  padding-top: ${({ $top }) => $top}px;
`;

const LoaderBox = styled.View`
  align-items: center;
  margin-bottom: ${({ theme }) => theme.spacing(2)};
`;

const noop = () => undefined;

/** The course search page: the field, a spinner while searching, then results or suggestions. */
export function SearchCoursesTemplate({
  suggestionList,
  searchResultList,
  error,
  refetch,
  isLoading = false,
  hasTopInset = false,
  onSearchItemPress,
  onFormSubmit,
  onChange,
  onCancelPress,
}: TSearchCoursesTemplateProps) {
  if (error) return <ErrorDataLoading onRetry={refetch ?? noop} />;

  return (
    <Template>
      <FieldArea $top={hasTopInset ? TOP_INSET_PADDING : FIELD_PADDING}>
        <SearchCourseForm
          hasDefaultFocused
          onCancelPress={onCancelPress}
          onSubmit={onFormSubmit}
          onTextChange={onChange}
        />
      </FieldArea>
      {isLoading && (
        <LoaderBox>
          <Loader />
        </LoaderBox>
      )}
      {searchResultList ? (
        <SearchResult list={searchResultList} onItemPress={onSearchItemPress} />
      ) : (
        <SearchSuggestion list={suggestionList} onItemPress={onSearchItemPress} />
      )}
    </Template>
  );
}
