/*
 * Feeds the success page with what the route does not carry: whether the course is free and what
 * the user's own programme list says of it. It reports the purchase to analytics once the course
 * is loaded, and decides what "study now" does. Depending on a feature toggle, that press hands a
 * target to the screen or makes the course the current programme and opens the main tab.
 */
import { useEffect } from 'react';

import { useGetCourseById } from '@/entities/catalog';
import { myEducationEvents, useGetCurrentUserPrograms } from '@/entities/my-education';
import { EAnalyticsEventName, logEvent } from '@/shared/analytics';
import { useFeatureToggle } from '@/shared/remote-config';
import { useUser } from '@/shared/user';

import { PaymentSuccess } from './payment-success';

export type TStudyTarget = {
  programId: number;
  contentType: 'profession' | 'course';
  category: 'b2c' | 'b2b';
};

export type TPaymentSuccessConnectorProps = {
  courseId: number;
  paymentMethod?: string;
  isConsultation?: boolean;
  needConsultation?: boolean;
  isReferral?: boolean;
  onMainPress: () => void;
  onCatalogPress: () => void;
  onStudyNowPress: (target: TStudyTarget) => void;
};

export function PaymentSuccessConnector({
  courseId,
  onMainPress,
  onCatalogPress,
  onStudyNowPress,
  ...result
}: TPaymentSuccessConnectorProps) {
  // Undefined until the course is there. Until then isFreeProgram below compares undefined with
  // 'free' and is false, so the page has the texts of a paid course.
  const { program } = useGetCourseById(courseId);
  // A staleTime of 0 counts a cached list as stale at once, so the page asks for it anew on mount;
  // a list cached before the purchase could lack this course.
  const programs = useGetCurrentUserPrograms({ staleTime: 0 });
  const user = useUser();
  const [educationMain] = useFeatureToggle(['is_education_main_available'] as const);
  // Strict equality: courseId has to be a number, which the screen ensures by converting it.
  const own = programs.data?.data.programs?.find((entry) => entry.id === courseId);
  // Falls back to 'course' for other slugs and also while the list has no entry for the course.
  const contentType = own?.program_type?.slug === 'profession' ? 'profession' : 'course';

  // Waits for the loaded course, as the event needs its id, direction and price. The dependency on
  // program keeps other renders from logging the purchase again.
  useEffect(() => {
    if (!program) return;
    logEvent({
      name: EAnalyticsEventName.catalogSuccessCoursePurchase,
      params: { id: program.id, directionId: program.direction?.slug, price: program.billing_info?.price },
    });
  }, [program]);

  const onStudyNow = () => {
    if (educationMain) {
      onStudyNowPress({ programId: courseId, contentType, category: 'b2c' });
      return;
    }
    // Both the list entry and the user are needed to set the current programme. If either is
    // absent, the press still opens the main tab below.
    if (own && user) {
      myEducationEvents.setProgram({
        userId: user.id,
        program: {
          id: own.id,
          title: own.title ?? '',
          code: own.urlcode ?? '',
          category: 'b2c',
          contentType,
          isCompleted: false,
        },
      });
      logEvent({ name: EAnalyticsEventName.setCurrentUserProgram, params: { id: own.id, type: 'b2c' } });
    }
    onMainPress();
  };

  return (
    <PaymentSuccess
      {...result}
      isFreeProgram={program?.billing_info?.price_type?.slug === 'free'}
      onCatalogPress={onCatalogPress}
      onMainPress={onMainPress}
      onStudyNow={onStudyNow}
    />
  );
}
