/*
 * Shows a course's web page with an enrol button and ties it to analytics and enrolment. The
 * address is the record's own with the environment's UTM parameters added, and messages from the
 * page are reduced to tags held in state. On enrolment those tags go to enrollCourseModel first,
 * and then the caller's onEnrollPress runs.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';

import { getAboutCourseData, useGetCourseById, type AboutCourseData } from '@/entities/catalog';
import { enrollCourseModel } from '@/entities/checkout';
import { EAnalyticsEventName, logEvent, logScreenView } from '@/shared/analytics';
import { WEBVIEW_INJECTION_SCRIPT } from '@/shared/config';
import { useEnvironment } from '@/shared/environment';
import { useIsUserLoaded } from '@/shared/user';

import { AboutCourse } from './about-course';
import { withUtmQuery } from './page-address';
import { PROGRAM_INFO_META_INJECTION_SCRIPT, tagsOfMessage } from './program-info';

export type TAboutCourseWidgetConnectorProps = {
  courseId: number;
  courseMeta?: AboutCourseData;
  isReferral?: boolean;
  onEnrollPress: () => void;
};

/**
 * The newline keeps the two scripts apart, so the second still starts cleanly if the first ends in
 * a line comment or without a semicolon.
 */
const INJECTED_SCRIPT = `${WEBVIEW_INJECTION_SCRIPT}\n${PROGRAM_INFO_META_INJECTION_SCRIPT}`;

/** The screen view of a course page: its route, title and price type. */
export function courseScreenView(record: AboutCourseData, signedIn: boolean) {
  // A record titled "Design" with price type "paid" gives catalogAboutCourse-Design-paid when
  // signed in, and externalCatalogAboutCourse-Design-paid otherwise.
  return {
    screenClass: signedIn ? 'catalog' : 'externalCatalog',
    screenName: `${signedIn ? 'catalogAboutCourse' : 'externalCatalogAboutCourse'}-${record.title}-${record.priceType}`,
    courseId: String(record.id),
  };
}

/** The web page of a course with its enrol button; keeps the page's tags for the enrolment. */
export function AboutCourseWidgetConnector({
  courseId,
  courseMeta,
  isReferral,
  onEnrollPress,
}: TAboutCourseWidgetConnectorProps) {
  const { program, isLoading, error, refetch } = useGetCourseById(courseId, isReferral);
  const { utmQueryParams, materialsInWebViewHeaders } = useEnvironment();
  const signedIn = useIsUserLoaded();
  const [tags, setTags] = useState<string[]>([]);
  const record = useMemo(() => courseMeta ?? getAboutCourseData(program), [courseMeta, program]);
  const uri = record ? withUtmQuery(record.uri, utmQueryParams) : undefined;

  useEffect(() => {
    // Logged again if the sign-in state changes, since both the class and the name depend on it.
    if (record) logScreenView(courseScreenView(record, signedIn));
  }, [record, signedIn]);

  const onMessage = useCallback((data: string, pageUrl: string) => {
    const received = tagsOfMessage(data, pageUrl);
    // A message that yields no tags value leaves the earlier tags in place, but an empty array is
    // truthy and replaces them.
    if (received) setTags(received);
  }, []);

  const onEnroll = () => {
    // Only the tap event needs the loaded programme; without it the enrolment goes ahead unlogged,
    // for instance when the page was opened from courseMeta.
    if (program) {
      logEvent({
        name: EAnalyticsEventName.catalogCourseInfoEnrollCourseTap,
        params: { id: program.id, directionId: program.direction?.id, price: program.billing_info?.price },
      });
    }
    // Stored before the callback, so that whatever onEnrollPress opens can already read them. The
    // list is empty if the page has sent no tags yet.
    enrollCourseModel.updateTags({ courseId, tags });
    onEnrollPress();
  };

  return (
    <AboutCourse
      isLoading={isLoading}
      isError={Boolean(error)}
      uri={uri}
      injectedScript={INJECTED_SCRIPT}
      headers={materialsInWebViewHeaders}
      onMessage={onMessage}
      onRefresh={() => void refetch()}
      onGetCourseHandler={onEnroll}
    />
  );
}
