/*
 * Turns a filled form into an enrolment: the lead is sent, the profile saved and a cart made, and
 * the cart's state picks the next page. Both buttons go through submit, which differs for them
 * only in the consultation flag; the main button then asks nextAfterEnrol where to go, the second
 * one reports success at once. The lead-rules functions hold the decisions, while this component
 * keeps the busy flags, the analytics, the stores and the error messages. The course is read
 * first, because whether it is paid and whether it needs a call shape both the form and the
 * submit.
 */
import { useUnit } from 'effector-react';
import { useMemo, useState } from 'react';

import { useGetCourseById } from '@/entities/catalog';
import {
  cartModel,
  enrollCourseModel,
  tagsOfCourse,
  usePostCreateCart,
  useSendLeadsReserve,
} from '@/entities/checkout';
import { PROGRAM_QUERY_KEYS } from '@/entities/my-education';
import { SCHEDULE_QUERY_KEYS } from '@/entities/schedule';
import { getUpdateUserRequestBody, useUpdateCurrentUser } from '@/entities/user';
import { EAnalyticsEventName, logEvent } from '@/shared/analytics';
import { apiErrorGuard, firstBaseError, type CartModel } from '@/shared/api';
import { config } from '@/shared/config';
import { formatPhoneNumber } from '@/shared/helpers';
import { useInvalidateApiQueries } from '@/shared/hooks';
import { useInAppBrowser } from '@/shared/in-app-browser';
import { useFeatureToggle } from '@/shared/remote-config';
import { Snack } from '@/shared/snack';
import { useUser, type TUser } from '@/shared/user';

import { CatalogUpdateProfileInfo } from './catalog-update-profile-info';
import {
  cartStoreFieldsOf,
  contactsReserveBody,
  isPaidCourse,
  needsConsultation,
  nextAfterEnrol,
  type TLeadValues,
} from './lead-rules';

export type TCatalogUpdateProfileInfoConnectorProps = {
  courseId: number;
  isReferral?: boolean;
  goToPaymentMethods: (ids: { courseId: number; cartId: number }) => void;
  /**
   * isConsultation is true only from the consultation button; the main button sends false and
   * tells through needConsultation whether the course itself waits for a call.
   */
  onSuccess: (result: { isConsultation: boolean; needConsultation?: boolean }) => void;
};

const ENROL_FAILED = 'Не удалось записаться на курс';
const CONSULT_FAILED = 'Не удалось запросить консультацию';

/** The form's starting values from the signed-in user. */
export const getUserDefaultData = (user: TUser | null): TLeadValues => ({
  firstName: user?.firstName ?? '',
  phone: formatPhoneNumber(user?.phone),
  email: user?.email ?? '',
});

/**
 * The name rule accepts outer spaces, so '  Анна  ' passes the form and must be cut to 'Анна'
 * before it is sent.
 */
const trimmed = ({ firstName, phone, email }: TLeadValues): TLeadValues => ({
  firstName: firstName.trim(),
  phone: phone.trim(),
  email: email.trim(),
});

/** The enrolment form's data: the lead, the profile update and the cart, then the next page. */
export function CatalogUpdateProfileInfoConnector({
  courseId,
  isReferral = false,
  goToPaymentMethods,
  onSuccess,
}: TCatalogUpdateProfileInfoConnectorProps) {
  const user = useUser();
  // Taken once at mount: the profile update in submit may change the user, and the form's starting
  // values must not move under the typing.
  const [userData] = useState(() => getUserDefaultData(user));
  const { program, isLoading } = useGetCourseById(courseId);
  const enrollState = useUnit(enrollCourseModel.$enrollCourseStore);
  const [paidWithoutPayment] = useFeatureToggle(['is_paid_catalog_without_payment'] as const);
  const { mutate: sendReserve } = useSendLeadsReserve();
  const { mutateAsync: updateUser } = useUpdateCurrentUser();
  const { mutateAsync: createCart } = usePostCreateCart();
  const invalidate = useInvalidateApiQueries();
  const browser = useInAppBrowser();
  const [isEnrolling, setEnrolling] = useState(false);
  const [isConsulting, setConsulting] = useState(false);

  // Until the course arrives, isPaid and needConsultation are both false, so the form would look
  // like that of a free course; isLoading keeps the main button busy for that time.
  const isPaid = isPaidCourse(program);
  const needConsultation = useMemo(
    () => needsConsultation(program, isReferral, paidWithoutPayment),
    [program, isReferral, paidWithoutPayment],
  );
  const tags = tagsOfCourse(enrollState, courseId);

  // Rejects when the profile update or the cart fails, and the callers turn that into a message.
  // An update that fails leaves no cart behind, as createCart comes after the await.
  const submit = async (values: TLeadValues, consultation: boolean): Promise<CartModel> => {
    const lead = trimmed(values);
    // Not awaited: the lead goes out before the other steps, and its failure does not stop the
    // enrolment.
    sendReserve(contactsReserveBody(courseId, lead, tags, consultation));
    // An emptied field becomes undefined rather than '', so the profile is not asked to store an
    // empty string.
    await updateUser(
      getUpdateUserRequestBody({ firstName: lead.firstName || undefined, phone: lead.phone || undefined }),
    );
    logEvent({ name: EAnalyticsEventName.getLeadInfo });
    return createCart({
      id: courseId,
      firstName: lead.firstName,
      phone: lead.phone,
      email: lead.email,
      tags,
      ...(consultation ? { registrationTag: 'consultation' } : {}),
    });
  };

  // A cart without items is still logged, with the direction and the price undefined.
  const logCreatedCart = (cart: CartModel) =>
    logEvent({
      name: EAnalyticsEventName.catalogCourseInfoSuccessCreateCart,
      params: {
        programId: courseId,
        directionId: cart.cart_items?.[0]?.resource?.program_type?.id,
        price: cart.cart_items?.[0]?.price,
      },
    });

  // For a degree course needConsultation is true, so the cart is tagged and even a state of 'fail'
  // leads to 'success'; without it 'pending' opens the payment methods and 'fail' stays here with
  // a message.
  const onEnrollPress = async (values: TLeadValues) => {
    setEnrolling(true);
    try {
      const cart = await submit(values, needConsultation);
      // Cleared only after the cart is made, so a failed attempt keeps the course's tags for the
      // next press.
      enrollCourseModel.clearTags({ courseId });
      cartModel.updateCart(cartStoreFieldsOf(cart, program?.billing_info?.price));
      const next = nextAfterEnrol(cart.state, needConsultation);
      if (next === 'paymentMethods' && cart.id !== undefined)
        goToPaymentMethods({ courseId, cartId: cart.id });
      if (next === 'success') {
        logCreatedCart(cart);
        onSuccess({ isConsultation: false, needConsultation });
      }
      /* A refused enrolment used to end without a word. */
      if (next === 'stay') Snack.error({ message: ENROL_FAILED, hideAfterInteraction: true });
      // Runs for each of the three outcomes, but not after a throw; the lists refresh in the
      // background and do not hold the button.
      void invalidate([PROGRAM_QUERY_KEYS.userPrograms, SCHEDULE_QUERY_KEYS.schedule]);
    } catch (error) {
      // The general text stands unless a 422 carries a base error of its own; the snack comes
      // after the guard because the handler sets the message.
      let message = ENROL_FAILED;
      apiErrorGuard({
        '422': (failure) => {
          message = firstBaseError(failure) ?? ENROL_FAILED;
        },
      })(error);
      Snack.error({ message, hideAfterInteraction: true });
    } finally {
      // In finally, so the button is freed after a success, a refusal and an error alike.
      setEnrolling(false);
    }
  };

  // Asking for a call does not depend on the cart's state and leads to no payment, so
  // nextAfterEnrol and the cart store are left out; any failure shows one general text.
  const onConsultPress = async (values: TLeadValues) => {
    setConsulting(true);
    try {
      const cart = await submit(values, true);
      enrollCourseModel.clearTags({ courseId });
      logCreatedCart(cart);
      onSuccess({ isConsultation: true });
    } catch {
      Snack.error({ message: CONSULT_FAILED, hideAfterInteraction: true });
    } finally {
      setConsulting(false);
    }
  };

  const openLegal = (url: string) => void browser.open(url, { dismissButtonStyle: 'close' });

  return (
    <CatalogUpdateProfileInfo
      userData={userData}
      isLoadingEnroll={isEnrolling || isLoading}
      isLoadingConsult={isConsulting}
      isPaid={isPaid}
      isReferral={isReferral}
      needConsultation={needConsultation}
      onEnrollPress={(values) => void onEnrollPress(values)}
      onConsultPress={(values) => void onConsultPress(values)}
      onPressPolicy={() => openLegal(config.policyUrl)}
      onPressUserAgreement={() => openLegal(config.userAgreementsUrl)}
    />
  );
}
