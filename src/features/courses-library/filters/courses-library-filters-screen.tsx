import { useEffect, useMemo, useState } from 'react';
import { ScrollView } from 'react-native';

import { useNavigation } from '@react-navigation/native';
import { useUnit } from 'effector-react';

import { b2bCoursesFiltersModel, type TB2bFilters } from '@/entities/b2b-courses';
import { useGetProgramsFilters } from '@/entities/catalog';
import { Chips } from '@/shared/components';
import { PageSafeAreaFooter } from '@/shared/templates';
import { styled, useTheme } from '@/shared/theme';
import { Button, HeaderItem, Loader, Typography, VerticalSpacer } from '@/shared/ui-kit';

import {
  emptySelection,
  getB2bProgramFiltersWithState,
  orderChips,
  toggleChip,
  type TFilterBlock,
} from './library-filter-blocks';

const Centre = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

const isEmpty = (filters: TB2bFilters) => Object.values(filters).every((value) => !value?.length);

function FiltersBlock({
  block,
  value,
  onChange,
}: {
  block: TFilterBlock;
  value: string[] | null | undefined;
  onChange: (value: string[]) => void;
}) {
  const chips = orderChips(block, value).map(({ slug, title }) => ({ id: slug, name: title }));
  return (
    <>
      <Typography variant="h3">{block.title}</Typography>
      <VerticalSpacer space={1.5} />
      <Chips
        data={chips}
        selectedChips={value ?? []}
        horizontal
        chipsSize="small"
        onChipsPress={(slug) => onChange(toggleChip(block, value, slug))}
      />
      <VerticalSpacer space={3} />
    </>
  );
}

/** The library's filters: tags, level and duration; "Применить" narrows the library, "Сбросить" clears it. */
export function CoursesLibraryFiltersScreen() {
  const navigation = useNavigation();
  const theme = useTheme();
  const { filters } = useUnit(b2bCoursesFiltersModel.$b2bCoursesFiltersStore);
  const { updateFilters, reset } = useUnit({
    updateFilters: b2bCoursesFiltersModel.updateFilters,
    reset: b2bCoursesFiltersModel.reset,
  });
  const { data, isLoading } = useGetProgramsFilters('b2b');
  const definitions = (data as { filters?: Record<string, unknown> } | undefined)?.filters;
  const blocks = useMemo(() => getB2bProgramFiltersWithState(definitions), [definitions]);
  const [values, setValues] = useState<TB2bFilters>(() => (isEmpty(filters) ? emptySelection() : filters));
  const stored = isEmpty(filters);
  const [seenEmpty, setSeenEmpty] = useState(stored);
  if (stored !== seenEmpty) {
    setSeenEmpty(stored);
    if (stored) setValues(emptySelection());
  }

  useEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <HeaderItem testID="courses-library-filters-reset" isDisabled={stored} onPress={() => reset()}>
          <Typography variant="text1" color={stored ? 'secondary60' : 'accent'}>
            Сбросить
          </Typography>
        </HeaderItem>
      ),
    });
  }, [navigation, stored, reset]);

  if (isLoading || !definitions) {
    return (
      <Centre>
        <Loader size="large" />
      </Centre>
    );
  }
  return (
    <>
      <ScrollView testID="courses-library-filters" contentContainerStyle={{ padding: theme.space(2) }}>
        {blocks.map((block) => (
          <FiltersBlock
            key={block.id}
            block={block}
            value={values[block.id]}
            onChange={(value) => setValues((current) => ({ ...current, [block.id]: value }))}
          />
        ))}
      </ScrollView>
      <PageSafeAreaFooter>
        <Button
          variant="accent"
          onPress={() => {
            updateFilters(values);
            if (navigation.canGoBack()) navigation.goBack();
          }}
        >
          Применить
        </Button>
      </PageSafeAreaFooter>
    </>
  );
}
