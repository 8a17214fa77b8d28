/*
 * Connects the landing screen to its data: it loads the record by programme id, maps it into
 * section props and hands them to the presentational Landing. It also pushes the title and a
 * favourite button up to the surrounding header through callbacks.
 */
import { useEffect, useMemo, type ReactNode } from 'react';

import { FavoriteProgramB2cConnector } from '@/entities/favorites';
import { useIsPaidCatalogContentAvailable } from '@/shared/remote-config';
import { useUser } from '@/shared/user';

import { AboutCourseWidgetConnector } from '../about-course';
import {
  mapAboutProgram,
  mapCoursePresentation,
  mapExperts,
  mapLearningProcess,
  mapPricing,
  mapProgramModules,
  mapSkills,
  useGetLanding,
} from './data';
import { Landing } from './landing';

export type TLandingConnectorProps = {
  programId: number;
  onChangeHeaderTitle: (title: string) => void;
  onEnrollPress: () => void;
  setRightItem?: (element: ReactNode) => void;
};

/** The native landing of a programme, built from the backend's landing record. */
export function LandingConnector({
  programId,
  onChangeHeaderTitle,
  onEnrollPress,
  setRightItem,
}: TLandingConnectorProps) {
  const { data, isLoading, isError, isRefetching, refetch } = useGetLanding({ programId });
  const user = useUser();
  const paidContent = useIsPaidCatalogContentAvailable();
  const landing = data?.data;

  // Mapping reruns only when the record or the paid-content flag changes, which also fixes the
  // moment the start date is compared with. With the flag off, pricing is undefined and its
  // section disappears.
  const records = useMemo(
    () => ({
      coursePresentationData: mapCoursePresentation(landing),
      aboutProgramData: mapAboutProgram(landing),
      skillsData: mapSkills(landing),
      learningProcessData: mapLearningProcess(landing),
      programModulesData: mapProgramModules(landing),
      pricingData: paidContent ? mapPricing(landing) : undefined,
      expertsData: mapExperts(landing),
    }),
    [landing, paidContent],
  );

  const title = landing?.title;
  // Waits for a non-empty title, so the header keeps its earlier text while loading.
  useEffect(() => {
    if (title) onChangeHeaderTitle(title);
  }, [title, onChangeHeaderTitle]);

  // The button appears only for a known user, and only if the caller supplied a setter.
  useEffect(() => {
    if (user && setRightItem)
      setRightItem(<FavoriteProgramB2cConnector programId={programId} iconVariant="secondary" />);
  }, [user, programId, setRightItem]);

  return (
    <Landing
      isLoading={isLoading}
      isError={isError}
      isRefetching={isRefetching}
      {...records}
      refetch={() => void refetch()}
      onGetCourseHandler={onEnrollPress}
      webviewContent={<AboutCourseWidgetConnector courseId={programId} onEnrollPress={onEnrollPress} />}
    />
  );
}
