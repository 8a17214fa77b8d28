/*
 * Resolves a course record and drives what surrounds its web page: the header title, a favourite
 * button for a signed-in user, and a product view event. The record is courseMeta when the caller
 * has it, and otherwise derives from the loaded programme. The same record is passed down to the
 * widget connector, which shows the page.
 */
import { useEffect, useMemo, type ReactNode } from 'react';

import { getAboutCourseData, useGetCourseById, type AboutCourseData } from '@/entities/catalog';
import { FavoriteProgramB2cConnector } from '@/entities/favorites';
import { mindboxEvents } from '@/shared/analytics';
import { useUser } from '@/shared/user';

import { AboutCourseWidgetConnector } from './about-course-widget-connector';

export type TAboutCourseConnectorProps = {
  courseId: number;
  /**
   * A ready record, which lets the title and page appear without waiting for the course request.
   */
  courseMeta?: AboutCourseData;
  isReferral?: boolean;
  onChangeHeaderTitle: (title: string) => void;
  onEnrollPress: () => void;
  setRightItem?: (element: ReactNode) => void;
};

/** The course page shown as the service's web page: the header's title and heart, and the product view. */
export function AboutCourseConnector({
  courseId,
  courseMeta,
  isReferral,
  onChangeHeaderTitle,
  onEnrollPress,
  setRightItem,
}: TAboutCourseConnectorProps) {
  const user = useUser();
  const { program } = useGetCourseById(courseId, isReferral);
  // Memoised because the product view effect depends on the record's identity; a fresh object per
  // render would send the event again each time.
  const record = useMemo(() => courseMeta ?? getAboutCourseData(program), [courseMeta, program]);
  const title = record?.title;

  useEffect(() => {
    if (title) onChangeHeaderTitle(title);
  }, [title, onChangeHeaderTitle]);

  useEffect(() => {
    // The setter is optional and the button is placed only once a user exists, so signing in while
    // the page is open adds it.
    if (user && setRightItem) {
      setRightItem(
        <FavoriteProgramB2cConnector programId={courseId} iconVariant="secondary" iconOffColor="primary" />,
      );
    }
  }, [user, courseId, setRightItem]);

  useEffect(() => {
    // Nothing is sent before there is a record; a record without an initial price is reported with
    // 0.
    if (record) mindboxEvents.viewProduct({ id: record.id, price: record.initialPrice ?? 0 });
  }, [record, program]);

  return (
    <AboutCourseWidgetConnector
      courseId={courseId}
      courseMeta={record}
      isReferral={isReferral}
      onEnrollPress={onEnrollPress}
    />
  );
}
