/*
 * Builds the programme picker from two sources: the company lists of useCompanyPrograms and the
 * user's own programmes from a query. The personal list is split into active and completed, the
 * active part is ordered by profile settings, and both are mapped to the card shape the company
 * lists already have. A tap on any card goes through select, which publishes the programme to the
 * effector model and then tells the parent. Loader and error follow the personal query alone, yet
 * they replace the whole picker.
 */
import { useMemo, useState } from 'react';
import { ScrollView } from 'react-native';

import { useUnit } from 'effector-react';

import {
  CourseCard,
  mapB2cCourseToUi,
  myEducationEvents,
  useGetCurrentUserPrograms,
  type ProgramPickerCardUi,
} from '@/entities/my-education';
import { useCollectProgramsDiploma } from '@/entities/diplomas';
import { FavoriteProgramB2bConnector } from '@/entities/favorites';
import { Banner, ErrorDataLoading, UserProgramsChipsFilter } from '@/shared/components';
import { sortProgramsByProfileSettings, useGetProfileSettings } from '@/entities/profile-settings';
import { useFeatureToggle, useRemoteConfig } from '@/shared/remote-config';
import { styled } from '@/shared/theme';
import { Loader, Typography } from '@/shared/ui-kit';
import { useUser } from '@/shared/user';

import { companyTabs, EChips, shownCompanyList } from './company-lists';
import { splitPersonalPrograms } from './split-personal-programs';
import { useCompanyPrograms } from './use-company-programs';

const Section = styled.View`
  gap: ${({ theme }) => theme.spacing(1)};
  padding: ${({ theme }) => theme.spacing(2, 2, 1)};
`;

const Centre = styled.View`
  padding: ${({ theme }) => theme.spacing(4)};
  align-items: center;
`;

export type TProgramsListConnectorProps = {
  selectedProgramId?: number;
  onCardPress: () => void;
  onLibraryPress: () => void;
};

const PICKER_ORDER = [EChips.assigned, EChips.bookmarked, EChips.started] as const;
/** The user's programmes in the picker: those in study, then the finished ones; a tap selects one. */
export function ProgramsListConnector({
  selectedProgramId,
  onCardPress,
  onLibraryPress,
}: TProgramsListConnectorProps) {
  const user = useUser();
  const { b2b_courses_amount: b2bTotalAmount } = useRemoteConfig();
  const company = useCompanyPrograms();
  const [activeTab, setActiveTab] = useState<EChips>();
  const tabs = companyTabs(company.lists);
  // Until a chip is tapped, the first tab counts as active. This is derived at each render rather
  // than stored, so it also works when the tabs arrive after the first render.
  const active = activeTab ?? tabs?.[0]?.id;
  const companyCards = shownCompanyList(company.lists, active, PICKER_ORDER) ?? [];
  // Access and the company's banner setting are both needed. Boolean keeps the JSX condition from
  // rendering a raw empty string or zero outside a text element.
  const hasLibrary = Boolean(user?.b2b_access && user.b2b_company?.course_library_banner_visibility);
  const setProgram = useUnit(myEducationEvents.setProgram);
  const [isPaidCoursesAvailable] = useFeatureToggle(['is_paid_courses_available']);
  // With a stale time of zero, cached data is refetched when the picker mounts; isLoading covers
  // only a load with nothing cached, so the cards stay visible meanwhile.
  const { data, isLoading, isError, refetch, isRefetching } = useGetCurrentUserPrograms({ staleTime: 0 });

  const { data: settings } = useGetProfileSettings(true);

  const personal = useMemo(
    () => splitPersonalPrograms(data?.data.programs ?? [], isPaidCoursesAvailable),
    [data, isPaidCoursesAvailable],
  );
  // Takes the active and completed programmes together, after duplicates and hidden paid ones are
  // dropped. As a hook it has to stay above the early returns below.
  useCollectProgramsDiploma(personal.shown);
  const { completed } = personal;
  // The settings load separately, so the sort may first run with undefined and again once they
  // arrive; a nullish result becomes an empty list.
  const activePrograms = useMemo(
    () => sortProgramsByProfileSettings(personal.active, settings?.data) ?? [],
    [personal, settings],
  );

  if (isLoading) {
    return (
      <Centre>
        <Loader size="large" />
      </Centre>
    );
  }
  if (isError) {
    return <ErrorDataLoading variant="transparent" loading={isRefetching} onRetry={() => void refetch()} />;
  }

  // Completion comes from the section the card was tapped in, not from the card. Without a user id
  // nothing is stored, but the parent is still notified.
  const select = (card: ProgramPickerCardUi, isCompleted: boolean) => {
    if (user?.id) {
      setProgram({
        userId: user.id,
        program: {
          id: card.id,
          title: card.title,
          code: card.code,
          category: card.category,
          contentType: card.contentType,
          isCompleted,
          isFavourite: card.withFavourite,
        },
      });
    }
    onCardPress();
  };

  // An undefined or empty list yields null, so no title is left standing over nothing. Cards are
  // keyed by id, which must be unique within the section.
  const section = (title: string, cards: ProgramPickerCardUi[] | undefined, isCompleted: boolean) =>
    cards?.length ? (
      <Section>
        <Typography variant="h3" accessibilityRole="header">
          {title}
        </Typography>
        {cards.map((card) => (
          <CourseCard
            key={card.id}
            {...card}
            isActive={card.id === selectedProgramId}
            bookmark={card.withFavourite ? <FavoriteProgramB2bConnector programId={card.id} /> : false}
            onCardPress={() => select(card, isCompleted)}
          />
        ))}
      </Section>
    ) : null;

  // Company cards in the tabs are selected as not completed. The finished section puts the
  // company's completed programmes before the personal ones in a single list, so their ids share
  // one key space there.
  return (
    <ScrollView testID="my-education-programs-list">
      {hasLibrary && (
        <Section>
          <Banner
            title="Библиотека курсов"
            subtitle={`${b2bTotalAmount}+ видеокурсов для развития базы знаний компании`}
            onPress={() => {
              // The library tap notifies the parent like a card tap does, but leaves the selected
              // programme unchanged.
              onCardPress();
              onLibraryPress();
            }}
          />
        </Section>
      )}
      {companyCards.length > 0 && (
        <Section>
          <Typography variant="h3" accessibilityRole="header">
            Корпоративное обучение
          </Typography>
          {tabs && active && (
            <UserProgramsChipsFilter chipsData={tabs} activeChips={active} onChipsPress={setActiveTab} />
          )}
          {companyCards.map((card) => (
            <CourseCard
              key={`b2b-${card.id}`}
              {...card}
              isActive={card.id === selectedProgramId}
              bookmark={card.withFavourite ? <FavoriteProgramB2bConnector programId={card.id} /> : false}
              onCardPress={() => select(card, false)}
            />
          ))}
        </Section>
      )}
      {section('Личное обучение', mapB2cCourseToUi(activePrograms), false)}
      {section('Завершённое', [...company.completed, ...(mapB2cCourseToUi(completed) ?? [])], true)}
    </ScrollView>
  );
}
