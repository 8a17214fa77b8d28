import { useCallback, useEffect } from 'react';

import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useUnit } from 'effector-react';
import type { SharedValue } from 'react-native-reanimated';

import { $chat } from '@/entities/chat';
import { DiplomaModuleUnlocker, type ModuleToCompleteUi } from '@/entities/profession';
import { useProgramDiploma } from '@/entities/diplomas';
import { navigateToSupport } from '@/entities/notifications';
import { EAnalyticsEventName, logEvent } from '@/shared/analytics';
import { isLoadFailed } from '@/shared/api';
import { EmptyEducationItem, ErrorDataLoading } from '@/shared/components';
import { useHeaderHeight, useNavigationFocus, useRefreshing } from '@/shared/hooks';
import { useFeatureToggle } from '@/shared/remote-config';
import {
  EAppModalState,
  EEducationNavigatorScreens as E,
  EProtectedNavigatorScreens as P,
} from '@/shared/routes';
import { CurrentUserProgramAnimated } from '@/shared/animated-header';
import { styled } from '@/shared/theme';
import { ClippyTypography } from '@/shared/ui-kit';

import { SkeletonColumn } from '../skeleton-column';
import { useProgramStatus } from '../use-program-status';
import { Profession } from './profession';
import { ProfessionOld } from './profession-old';
import type { TProfessionRoute } from './profession-route';
import { useProfessionModules } from './use-profession-modules';

const BelowHeader = styled.View<{ $inset: number }>`
  padding-top: ${({ $inset }) => $inset}px;
`;

/** One profession of the user: its modules with their progress and locks, and its certificate. */
export function ProfessionConnector({ professionId, isB2b }: TProfessionRoute) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [isEducationMainAvailable, isOfflineAvailable] = useFeatureToggle([
    'is_education_main_available',
    'is_offline_available',
  ]);
  const status = useProgramStatus(professionId, isB2b);
  const { supportRoomId } = useUnit($chat);
  const professionQuery = useProfessionModules(professionId, isB2b);
  const { profession, modules, subtitle, isLoading, refetch } = professionQuery;
  const [isRefreshing, onRefresh] = useRefreshing(refetch);
  const diploma = useProgramDiploma({ programId: professionId });
  useNavigationFocus(() => void refetch(), { skip: 1 });
  // The earlier layout lies under a see-through stack header, so its content starts below it.
  const headerHeight = useHeaderHeight();
  const topInset = isEducationMainAvailable ? 0 : headerHeight;

  const code = profession?.urlcode?.trim() ?? '';
  useEffect(() => {
    if (!isEducationMainAvailable && code) {
      navigation.setOptions({
        headerTitle: () => <ClippyTypography variant="title1">{code}</ClippyTypography>,
      });
    }
  }, [navigation, code, isEducationMainAvailable]);

  const openModule = useCallback(
    (moduleId: number, moduleIsB2b?: boolean) => {
      logEvent({ name: EAnalyticsEventName.programsModuleTap, params: { moduleId: String(moduleId) } });
      navigation.navigate(isEducationMainAvailable ? E.professionModule : E.program, {
        programId: moduleId,
        isB2b: moduleIsB2b ?? isB2b,
      });
    },
    [navigation, isEducationMainAvailable, isB2b],
  );
  const renderUnlocker = useCallback(
    (modulesToComplete?: ModuleToCompleteUi[]) => (
      <DiplomaModuleUnlocker modulesToComplete={modulesToComplete} onModulePress={openModule} />
    ),
    [openModule],
  );

  // The earlier layout gives way to the stub on any failure, the current one only without cards.
  if (isLoadFailed(professionQuery) && (modules.length === 0 || !isEducationMainAvailable)) {
    return <ErrorDataLoading loading={isRefreshing} onRetry={() => void onRefresh()} />;
  }
  if (isLoading && modules.length === 0) {
    return (
      <BelowHeader $inset={topInset}>
        <SkeletonColumn count={5} height={120} gap={2} />
      </BelowHeader>
    );
  }

  const listProps = {
    subtitle,
    modules,
    isRefreshing,
    onRefresh: () => void onRefresh(),
    onCardPress: openModule,
    renderDiplomaModuleUnlocker: renderUnlocker,
    diploma,
  };

  if (isEducationMainAvailable) {
    const moduleProgramIds = (profession?.profession_modules ?? []).flatMap(({ program }) =>
      program ? [program.id] : [],
    );
    const events = { programId: professionId };
    const renderHeaderComponent = (value: SharedValue<number>) => (
      <CurrentUserProgramAnimated
        title={profession?.name ?? ''}
        code={code}
        status={status}
        animatedValue={value}
        isOfflineAvailable={isOfflineAvailable}
        isCalendarAvailable={!isB2b}
        isPracticeAvailable={!isB2b}
        onOfflinePress={() => {
          logEvent({ name: EAnalyticsEventName.educationOfflineTap, params: events });
          navigation.navigate(EAppModalState.offlineMaterials, { filterProgramIds: moduleProgramIds });
        }}
        onCalendarPress={() => {
          logEvent({ name: EAnalyticsEventName.educationCalendarTap, params: events });
          navigation.navigate(P.calendar, professionId ? { programId: professionId } : undefined);
        }}
        onPracticePress={() => {
          logEvent({ name: EAnalyticsEventName.educationPracticeTap, params: events });
          navigation.navigate(E.programPractice, { programId: professionId, isProfession: true });
        }}
      />
    );
    return (
      <Profession
        renderHeaderComponent={renderHeaderComponent}
        {...listProps}
        emptyComponent={
          <EmptyEducationItem
            onButtonPress={() => {
              if (supportRoomId) navigateToSupport(navigation, { supportRoomId });
            }}
          />
        }
      />
    );
  }

  return (
    <ProfessionOld {...listProps} title={profession?.name ?? ''} isLoading={isLoading} topInset={topInset} />
  );
}
