/*
 * Runs the enrolment form against faked HTTP answers, from the loading of the course to the step
 * after the cart. Each test sets courseAnswer and cartAnswer before showing the screen, and the
 * request handler reads them when a request comes. Requests other than the course query are noted
 * in sent, which is how the order of the submit steps is checked. The user, the switches and the
 * query cache are reset around each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { CurrentUserModel } from '@/shared/api';
import { resetUser, updateUser } from '@/shared/user';

import { checkoutCourseIds, catalogCourseOf } from '../../../../dev/fake-backend/fixtures/checkout';
import { answerRequests, failWith, NEVER, testQueryClient } from '../../../../jest/http-answers';
import { showScreen } from '../../../../jest/show-screen';
import { CatalogUpdateProfileInfoConnector } from './catalog-update-profile-info-connector';

const PAID = checkoutCourseIds.fullLanding;
const FREE = checkoutCourseIds.free;
const CART = 9001;

/**
 * Read at request time, so a test must change these before show() starts the course query.
 */
let courseAnswer: 'ok' | 'never' | 'fail';
let cartAnswer: 'pending' | 'refused';
let sent: string[];

answerRequests(({ path, method, url }) => {
  if (method === 'get' && path.endsWith('/programs')) {
    if (courseAnswer === 'never') return NEVER;
    if (courseAnswer === 'fail') return failWith(500);
    // The course is picked by the id in the query, so one handler serves both the paid and the
    // free course; an unknown id gives an empty list.
    const course = catalogCourseOf(Number(url.searchParams.get('q[id_eq]')));
    return { programs: course ? [course] : [], meta: { total_pages: 1, total_count: 1 } };
  }
  // Keeps the method and the last two parts of the path, so a path ending in /v1/reserve is noted
  // as 'post v1/reserve'. The course query has returned above and never shows up here.
  sent.push(`${method} ${path.split('/').slice(-2).join('/')}`);
  if (path.endsWith('/carts'))
    return cartAnswer === 'refused' ? failWith(422) : { id: CART, state: 'pending', cart_items: [] };
  return {};
});

/**
 * One client serves all the tests; without the clear() after each, a course cached by one test
 * would answer the next, even one that expects 'never' or 'fail'.
 */
const client = testQueryClient();
const show = (courseId: number) => {
  const goToPaymentMethods = jest.fn();
  showScreen(
    <CatalogUpdateProfileInfoConnector
      courseId={courseId}
      goToPaymentMethods={goToPaymentMethods}
      onSuccess={jest.fn()}
    />,
    client,
  );
  return goToPaymentMethods;
};

// The form takes its starting values from the user at mount, and its e-mail cannot be typed, so
// the user must be set before show().
beforeEach(() => {
  courseAnswer = 'ok';
  cartAnswer = 'pending';
  sent = [];
  updateUser({
    id: 1001,
    email: 'anna@orvella.test',
    first_name: 'Анна',
    phone: '+79161234567',
  } as CurrentUserModel);
});

afterEach(() => {
  client.clear();
  resetUser();
});

describe('the enrolment form', () => {
  it('keeps its main button busy while the course is on its way', async () => {
    courseAnswer = 'never';
    show(PAID);
    expect(await screen.findByTestId('profileInfo-enroll')).toBeDisabled();
  });

  it.each([
    ['a paid course', PAID, 'Запишитесь на курс', 'Оплатить курс', true],
    ['a free course', FREE, 'Запишитесь на бесплатный курс', 'Записаться на курс', false],
  ])('for %s, heads the form and offers its buttons', async (_case, id, heading, main, consult) => {
    // The wait matters: until the course arrives it counts as unpaid, and the form wears the
    // heading of a free course.
    show(id);
    await waitFor(() => expect(screen.getByTestId('profileInfo-enroll')).toBeEnabled());
    expect(screen.getByText(heading)).toBeOnTheScreen();
    expect(screen.getByText(main)).toBeOnTheScreen();
    expect(screen.queryByText('Получить консультацию') !== null).toBe(consult);
  });

  it('does not stay busy when the course cannot be read', async () => {
    courseAnswer = 'fail';
    show(PAID);
    await waitFor(() => expect(screen.getByTestId('profileInfo-enroll')).toBeEnabled());
  });

  // The button's text doubles as the wait for the course, since 'Оплатить курс' appears only once
  // the course is known to be paid. The exact list of requests proves both their order and that
  // nothing else was sent.
  it('sends the lead, saves the contacts, makes the cart, then opens the payment methods of a cart that waits', async () => {
    const goToPaymentMethods = show(PAID);
    fireEvent.press(await screen.findByText('Оплатить курс'));
    await waitFor(() => expect(goToPaymentMethods).toHaveBeenCalledWith({ courseId: PAID, cartId: CART }));
    expect(sent).toEqual(['post v1/reserve', 'patch v1/current_user', 'post current_user/carts']);
  });

  // The cart request is awaited first because the button is also enabled just before the press
  // takes effect; checking it alone could pass too early.
  it('stays on the form, pressable again, when the cart is refused', async () => {
    cartAnswer = 'refused';
    const goToPaymentMethods = show(PAID);
    fireEvent.press(await screen.findByText('Оплатить курс'));
    await waitFor(() => expect(sent).toContain('post current_user/carts'));
    await waitFor(() => expect(screen.getByTestId('profileInfo-enroll')).toBeEnabled());
    expect(goToPaymentMethods).not.toHaveBeenCalled();
  });
});
