/** The catalogue, interest tags, carts, promo codes, payments, the referral programme and the leads reserve. */
import { path, query, tagged, type Operation } from '../dsl';

/**
 * The tag is data, not just a label: `problemsOf` passes it through `toClassName` to get the class
 * half of an operation's `Class.method` identity. Editing the text therefore changes the identity
 * of every entry built with this constant, and duplicates are looked for under that new class
 * name.
 */
const catalogue = tagged('Каталог');
/**
 * Ties together the steps of a sale. `post_carts` answers with a cart, and the cart's id is then
 * the path argument for listing payment methods, applying or removing a promo code, the free
 * purchase and both ways of starting a transaction. `get_transaction` leaves that pattern and
 * takes a transaction id. `post_reserve` shares the tag although its path lies outside
 * `/backend/api/mobile`, so a common path prefix can't be assumed for this group.
 */
const purchase = tagged('Покупка');
/**
 * One letter group apart from `catalogue` above, yet a different tag, used here by `get_landing`
 * alone. Both constants are built by `tagged`, so taking the wrong one still compiles and quietly
 * files the operation under the other tag.
 */
const catalog = tagged('Catalog');
/**
 * Holds a single read. Its long `operationId` is what `toMethodName` receives, so shortening it
 * here would change the method half of the identity as well.
 */
const visitedPrograms = tagged('Visited Programs');

/**
 * One array shared by `get_programs_v2`, `get_programs` and `get-b2b-courses`, so an added or
 * changed entry affects all three at once; an operation with other limits needs its own list.
 * Neither parameter is marked required, unlike `promo_code` further down. As query parameters they
 * stay out of the placeholder comparison in `problemsOf`, which looks only at those whose `in` is
 * `path`.
 */
const PAGING = [
  query('page', 'number', { doc: 'The page, from 1.' }),
  query('per_page', 'number', { doc: 'Programmes per page, 0 to 50.' }),
];

/**
 * Path parameters must repeat the placeholders exactly: the promo code calls use `{cart_id}` with
 * `path('cart_id', ...)`, while the other cart calls use `{id}` with `path('id', ...)`, and mixing
 * the two is reported by `problemsOf`. Types are given as text, so a misspelt model name compiles
 * and surfaces only when `problemsOf` looks it up. The model generator also parses `response`,
 * `TagGraphNodeModel[]` included, to learn which replies need schemas; entries without one, such
 * as `post_reserve`, add nothing there.
 */
export const COMMERCE_OPERATIONS: readonly Operation[] = [
  catalogue({
    operationId: 'get_programs_v2',
    request: 'GET /backend/api/mobile/v2/programs',
    summary: "Programmes of every kind; the filters travel in the options' query.",
    parameters: PAGING,
    response: 'GetProgramsResponse',
  }),
  catalogue({
    operationId: 'get_programs',
    request: 'GET /backend/api/mobile/v1/programs',
    summary: 'Programmes of every kind, first version.',
    parameters: PAGING,
    response: 'GetProgramsResponse',
  }),
  catalogue({
    operationId: 'get_courses',
    request: 'GET /backend/api/mobile/v1/courses',
    summary: 'The list of courses.',
    response: 'GetCoursesResponse',
    deprecated: true,
  }),
  catalogue({
    operationId: 'get-b2b-courses',
    request: 'GET /backend/api/mobile/v1/b2b_courses',
    summary: "Programmes of the company's library; the filters travel in the options' query.",
    parameters: PAGING,
    response: 'GetB2bProgramsResponse',
  }),
  catalogue({
    operationId: 'get_programs_filters',
    request: 'GET /backend/api/mobile/v1/programs_filters',
    summary: 'The filter definitions of the programme lists.',
    parameters: [query('filters_group', 'string', { doc: '"b2b" for the company library.' })],
    response: 'GetProgramsFiltersResponse',
  }),
  catalogue({
    operationId: 'get_directions',
    request: 'GET /backend/api/mobile/v1/directions',
    summary: "The catalogue's directions.",
    response: 'GetDirectionsResponse',
  }),
  catalogue({
    operationId: 'get_programs_by_urlcode',
    request: 'GET /backend/api/mobile/v2/programs/{url_code}',
    summary: 'The programme whose web page has this code.',
    parameters: [path('url_code', 'string', 'The code of the web page.')],
    response: 'GetProgramByUrlCodeResponse',
  }),
  catalogue({
    operationId: 'get_interests',
    request: 'GET /backend/api/mobile/v1/interests',
    summary: 'Interest topics.',
    response: 'GetInterestsResponse',
  }),
  catalog({
    operationId: 'get_landing',
    request: 'GET /backend/api/mobile/v2/programs/{program_id}/landing',
    summary: 'The native landing page data of a programme.',
    parameters: [path('program_id', 'number', 'The programme id.')],
    response: 'GetProgramLanding',
  }),
  visitedPrograms({
    operationId: 'getBackendApiMobileV1CurrentUserVisitedPrograms',
    request: 'GET /backend/api/mobile/v1/current_user/visited_programs',
    summary: 'The programmes the user visited before.',
    response: 'GetCurrentUserVisitedProgramsResponse',
  }),
  catalogue({
    operationId: 'get_recommendation_tags',
    request: 'GET /backend/api/mobile/v1/recommendation_tags',
    summary: 'Every interest tag, or the tags linked to one tag.',
    parameters: [
      query('id', 'number', { doc: 'The id of a tag.' }),
      query('title', 'string', { doc: 'The name of a tag.' }),
    ],
    response: 'TagGraphNodeModel[]',
  }),
  catalogue({
    operationId: 'get-current_user-recommendation_tags',
    request: 'GET /backend/api/mobile/v1/current_user/recommendation_tags',
    summary: 'The tags the user marked as interesting.',
    response: 'TagGraphNodeModel[]',
  }),
  catalogue({
    operationId: 'post-current_user-recommendation_tags',
    request: 'POST /backend/api/mobile/v1/current_user/recommendation_tags',
    summary: 'Marks a tag as interesting.',
    body: 'RecommendationTagRequestBody',
  }),
  catalogue({
    operationId: 'delete-current_user-recommendation_tags',
    request: 'DELETE /backend/api/mobile/v1/current_user/recommendation_tags/{id}',
    summary: 'Takes the interest mark off a tag.',
    parameters: [path('id', 'number', 'The tag id.')],
  }),
  purchase({
    operationId: 'post_carts',
    request: 'POST /backend/api/mobile/v1/current_user/carts',
    summary: 'A cart holding one programme.',
    body: 'PostCartRequestBody',
    response: 'CartModel',
  }),
  purchase({
    operationId: 'get_payment_methods',
    request: 'GET /backend/api/mobile/v1/current_user/carts/{id}/payment_methods',
    summary: 'The payment methods offered for a cart.',
    parameters: [path('id', 'number', 'The cart id.')],
    response: 'GetPaymentMethodsResponse',
  }),
  purchase({
    operationId: 'patch_activate_promo_code',
    request: 'PATCH /backend/api/mobile/v1/current_user/carts/{cart_id}/activate_promo_code',
    summary: 'Applies a promo code and answers with the repriced cart.',
    parameters: [path('cart_id', 'number', 'The cart id.')],
    body: 'PatchActivatePromoCodeRequestBody',
    response: 'CartModel',
  }),
  purchase({
    operationId: 'patch_deactivate_promo_code',
    request: 'PATCH /backend/api/mobile/v1/current_user/carts/{cart_id}/deactivate_promo_code',
    summary: "Removes the cart's promo code.",
    parameters: [path('cart_id', 'number', 'The cart id.')],
    response: 'CartModel',
  }),
  purchase({
    operationId: 'patch_free_buy',
    request: 'PATCH /backend/api/mobile/v1/current_user/carts/{id}/free_buy',
    summary: 'Buys a cart whose price is zero.',
    parameters: [path('id', 'number', 'The cart id.')],
    response: 'CartModel',
  }),
  purchase({
    operationId: 'post_transactions',
    request: 'POST /backend/api/mobile/v1/current_user/carts/{id}/transactions',
    summary: 'Opens a payment transaction for a cart.',
    parameters: [path('id', 'number', 'The cart id.')],
    body: 'PostTransactionRequestBody',
    response: 'TransactionModel',
  }),
  purchase({
    operationId: 'get_transaction',
    request: 'GET /backend/api/mobile/v1/current_user/transactions/{transaction_id}',
    summary: 'The state of a payment transaction.',
    parameters: [path('transaction_id', 'number', 'The transaction id.')],
    response: 'PaymentTransactionModel',
  }),
  purchase({
    operationId: 'start_transactions',
    request: 'POST /backend/api/mobile/v1/current_user/carts/{id}/transactions/apple_pay/start',
    summary: 'Starts the transaction on the Apple billing side.',
    parameters: [path('id', 'number', 'The cart id.')],
    body: 'PostTransactionStartRequestBody',
  }),
  purchase({
    operationId: 'get_promo_codes',
    request: 'GET /backend/api/mobile/v1/current_user/promo_codes',
    summary: 'Validates a promo code, optionally for one programme.',
    parameters: [
      query('program_id', 'number', { doc: 'The programme the code is for.' }),
      query('promo_code', 'string', { required: true, doc: 'The promo code.' }),
    ],
    response: 'PromoCodeModel',
  }),
  purchase({
    operationId: 'get_referral_promo_codes',
    request: 'GET /backend/api/mobile/v1/current_user/referral_promo_codes',
    summary: "The user's own referral code, its link and its counters.",
    response: 'ReferralPromoCodeResponseBody',
  }),
  purchase({
    operationId: 'post_reserve',
    request: 'POST /api/v1/reserve',
    summary: 'Sends a lead event to the leads reserve.',
    body: 'PostReserveBody',
  }),
];
