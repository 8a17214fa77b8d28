/**
 * Programmes and courses, the catalogue, carts and payments, promo campaigns, the leads reserve,
 * favourites, visited programmes, the video subscription and VanTrel.
 */
import { FIELD_ERRORS, alias, enumSchema, oneOf, opaque, record, typed, type Model } from '../dsl';

/**
 * These are the exact strings matched for `education_kind?` in `ProgramModel`, `CourseModel` and
 * `B2bProgramModel`, so an edit here changes all three records at once. The values are plural. The
 * slug in `ProgramTypeModel` uses the singular "course" and "profession", so the two fields cannot
 * be compared directly: a profession carries "professions" here and "profession" there. The array
 * is inferred as plain `string[]`, which means the compiler accepts a misspelt entry without
 * complaint.
 */
const EDUCATION_KINDS = ['professions', 'courses'];
/**
 * Used for `intensive_type?` in the same three records as the education kinds. It overlaps with
 * `TIME_FORMS`: "offline" and "online" stand in both lists, while "profession" exists only here
 * and "video_lectures" only there. The lists therefore cannot replace each other, and a value read
 * from one field must not be looked up in the other. For example, a programme of video lectures
 * can say so in `time_form_of_education?`, but `intensive_type?` has no matching value.
 */
const INTENSIVE_TYPES = ['profession', 'offline', 'online'];
/**
 * Reaches one record further than the two lists above: besides `ProgramModel`, `CourseModel` and
 * `B2bProgramModel` it also types `VisitedProgramModel`. That record has neither `education_kind?`
 * nor `intensive_type?`, so for a visited programme the form of study is the only one of these
 * three classifications present. A value added here must be acceptable in the visited list as well
 * as in the two catalogues. `TIME_FORM_DOC` spells the members out in prose and has to be edited
 * along with this array.
 */
const TIME_FORMS = ['video_lectures', 'offline', 'online'];
/**
 * Covers the price type in the public catalogue and in the company library, and nothing else.
 * `GetProgramByUrlCodeResponseBillingInfoPriceType` declares its slug as a plain string, and
 * `SubscriptionRecommendationProgramFamily` has its own shorter list of "paid" and "free". A slug
 * added here therefore does not reach those two records. The field itself is optional in both
 * users of this list, so an absent slug is a separate case from the explicit "no_type".
 */
const PRICE_SLUGS = ['paid', 'free', 'tripwire', 'no_type'];
/**
 * One pair of values serves two different scopes: `user_termination_status?` tells the state of a
 * whole programme, while `status?` in `ProgramTerminationRulesModel` tells whether a single rule
 * is met. "passed" on one rule is thus not the same statement as "passed" on the programme.
 * Because both fields read this array, a state needed for only one of them should get its own
 * list; adding it here would allow it in the other place too.
 */
const IN_PROGRESS_OR_PASSED = ['in_progress', 'passed'];
/**
 * Types `level_type?` in `ProgramListItemModelAccessLevels` and `ProgramUserAccessesModel`.
 * `ProgramAccessLevelModel` does not use this constant: it writes the same two values inline in
 * the opposite order, "common" before "demo". A third level therefore has to be added in both
 * places, or the records will disagree about which levels exist. Replacing the inline list with
 * this constant would change the order of the values that reach `oneOf` for that record.
 */
const DEMO_OR_COMMON = ['demo', 'common'];
/**
 * Shared by the current `SubscriptionV2Status` and the first-version `SubscriptionStatus`, so the
 * two versions keep the same vocabulary of states. The spelling "payed" is the literal value and
 * differs from the price slug "paid"; a comparison of a subscription status with "paid" would
 * never match. "none" here speaks of the state only. The tariff fields have a "none" of their own,
 * in `normalized_kind?` and in `kind?`, which is read separately.
 */
const SUBSCRIPTION_STATES = ['payed', 'expired', 'canceled', 'none'];

/**
 * Passed next to `EDUCATION_KINDS` in each of its three uses, so the description stays word for
 * word the same wherever the list appears. Like the other constants above the model arrays, it
 * must be initialised before them: the `record` and `oneOf` calls run while the module loads, and
 * a `const` read before its declaration throws a ReferenceError, which would make the import
 * itself fail.
 */
const EDUCATION_KIND_DOC = 'Whether a programme belongs to the professions or to the courses.';
/**
 * Always paired with `INTENSIVE_TYPES`. The sentence names none of the values, so the list can
 * grow without making it untrue, unlike the descriptions below that quote their members. It speaks
 * of "a programme" in general because it has to fit three records: the basic programme, the
 * catalogue course and the company library programme. Wording that suits only one of them does not
 * belong here.
 */
const INTENSIVE_TYPE_DOC = 'The intensive type of a programme.';
/**
 * This text repeats the members of `TIME_FORMS` in the order of the array, so it goes stale as
 * soon as a form is added, removed or renamed there without a matching edit here. It is shown for
 * four records, among them the visited programmes. "Video lectures" in the sentence corresponds to
 * the literal "video_lectures"; the other two are written exactly as in the data.
 */
const TIME_FORM_DOC = 'The form of study: video lectures, offline, online.';
/**
 * Holds a rule that the bare list of slugs cannot show. A test for a paid programme has to accept
 * two values: with `slug` equal to "tripwire", a check against "paid" alone gives false, although
 * the programme is a paid one. Testing for "free" instead is not a full substitute, since
 * everything left over would then include "no_type", about which this text says nothing.
 */
const PRICE_SLUG_DOC = 'The price type of a programme; "tripwire" counts as paid.';
/**
 * Used more widely than `DEMO_OR_COMMON`: three records take this sentence, but only two take that
 * array, because `ProgramAccessLevelModel` brings its own inline list. The wording has to stay
 * true for both lists. It also gives the reading of the values, which is not evident from the
 * data: "common" is the full access and "demo" the limited one.
 */
const LEVEL_TYPE_DOC = 'Full access or demo access to a programme.';

/**
 * Three records are built from this one object. `GetProgramsResponseMeta` spreads it into a new
 * object and adds one more key, while `GetB2bProgramsResponseMeta` and `SubscriptionPageMeta`
 * receive the object itself, so those two share a single instance and a field added here appears
 * in all three. The `?` is part of each key's text: writing 'total_count' beside the spread would
 * add a second key instead of overriding 'total_count?'. The visited programmes do not use this
 * object; their meta declares its own `total_count?`.
 */
const PAGE_META = {
  'total_count?': 'number',
  'total_pages?': 'number',
  'per_page?': 'number',
  'count?': 'number',
  'current_page?': 'number',
};

/**
 * Records refer to each other by name inside strings, as in 'ProgramListItemModelProgress[]', so
 * TypeScript cannot notice a wrong or outdated name; a rename means searching the strings of the
 * other groups too. `ProgramTypeModel` is also named by the catalogue, the library, the landing
 * and the cart entry. In `ProgramListItemModel`, take care with two similar fields: `completed?`
 * is about the study period being over, `user_termination_status?` about the user's own result, so
 * a finished period does not imply "passed". Likewise `access_expired_at?` concerns demo access,
 * while `cancel_access_reason?` concerns paid access.
 */
const programmes: Model[] = [
  record('ProgramTypeModel', 'The type of a programme.', {
    'id?': 'number',
    'slug?': oneOf(
      ['course', 'profession', 'lesson', 'other'],
      'The kind of a programme; the app tells only professions apart.',
    ),
    'name?': typed('string', 'The display name.'),
  }),
  record('ProgramModel', 'A programme.', {
    'education_kind?': oneOf(EDUCATION_KINDS, EDUCATION_KIND_DOC),
    'intensive_type?': oneOf(INTENSIVE_TYPES, INTENSIVE_TYPE_DOC),
    'time_form_of_education?': oneOf(TIME_FORMS, TIME_FORM_DOC),
  }),
  record('ProgramListItemModel', "A programme of the user's list.", {
    id: 'number',
    'title?': 'string',
    'is_profession?': 'boolean',
    'program_type?': 'ProgramTypeModel | null',
    'urlcode?': 'string',
    'duration?': 'string',
    'user_termination_status?': oneOf(
      IN_PROGRESS_OR_PASSED,
      'The user\'s state in a programme; "passed": completed.',
    ),
    'paid?': 'boolean',
    'in_subscription?': 'boolean',
    'cancel_access_reason?': typed(
      'string | null',
      'Why paid access was closed: "recurrent" or an instalment reason.',
    ),
    'completed?': typed('boolean', "The programme's study period is over."),
    'has_only_demo_access?': 'boolean',
    'access_expired_at?': typed('string | null', 'The end of the demo access.'),
    'starts_at?': 'string | null',
    'finishes_at?': 'string | null',
    'price_without_discount?': typed('number', 'The list price; 0 for a free programme.'),
    'progress?': typed('ProgramListItemModelProgress[]', 'The progress of each part of the programme.'),
    'total_duration?': typed('number', 'Minutes of study in all.'),
    'program_family_image_url?': 'string | null',
    'certificate_diploma?': 'ProgramListItemModelCertificateDiploma | null',
    'access_levels?': 'ProgramListItemModelAccessLevels[]',
  }),
  record('ProgramListItemModelProgress', 'The progress of one part of a programme.', {
    id: 'number',
    'lesson_items_count?': 'number',
    'lesson_items_passed?': 'number',
  }),
  record('ProgramListItemModelCertificateDiploma', "The programme's certificate.", {
    'image?': 'string',
    'sharing_url?': 'string',
  }),
  record('ProgramListItemModelAccessLevels', 'An access level of a programme of the list.', {
    'level_type?': oneOf(DEMO_OR_COMMON, LEVEL_TYPE_DOC),
    'status?': oneOf(['active', 'archived'], 'Whether an access level is current or archived.'),
  }),
  record('ProgramAccessLevelModel', 'An access level of a programme.', {
    'level_type?': oneOf(['common', 'demo'], LEVEL_TYPE_DOC),
  }),
  record('ProgramUserAccessesModel', "A user's access to a programme.", {
    'level_type?': oneOf(DEMO_OR_COMMON, LEVEL_TYPE_DOC),
  }),
  record('ProgramTerminationRulesModel', 'A condition under which a programme counts as completed.', {
    'rule_type?': oneOf(
      ['all_lessons_passed', 'x_tasks_completed_positively', 'x_tests_completed', 'x_modules_completed'],
      'What completes a programme.',
    ),
    'status?': oneOf(IN_PROGRESS_OR_PASSED, 'Whether a completion rule is met.'),
  }),
];

/**
 * What `id` means varies within this group. In `VisitedProgramModel` it is the visit, and the
 * programme is in `program_id`: a visit with `id` 7 and `program_id` 42 is added to the favourites
 * as `{ favorite: { program_id: 42 } }`, and sending 7 would name a different thing. The type of a
 * programme varies as well: `CourseModel` holds a `ProgramTypeModel` object, a visited programme a
 * bare string from a wider list. A filter goes out under its `key?` when it has one, otherwise
 * under its name in the `filters` map. Three records pass `{ open: true }`: filters, landing
 * blocks and tags.
 */
const catalogue: Model[] = [
  record('CourseModel', 'A programme of the public catalogue.', {
    id: 'number',
    'title?': 'string',
    'duration?': typed('string', 'Shown as it comes.'),
    'education_kind?': oneOf(EDUCATION_KINDS, EDUCATION_KIND_DOC),
    'intensive_type?': oneOf(INTENSIVE_TYPES, INTENSIVE_TYPE_DOC),
    'time_form_of_education?': oneOf(TIME_FORMS, TIME_FORM_DOC),
    'starts_at?': 'string | null',
    'starting_soon?': 'boolean',
    'urls?': 'CourseModelUrls | null',
    'program_type?': 'ProgramTypeModel | null',
    'billing_info?': 'CourseModelBillingInfo | null',
    'direction?': 'CourseModelDirection | null',
    'educational_level?': 'CourseModelEducationalLevel | null',
    'skills?': 'CourseModelSkills[] | null',
  }),
  record('CourseModelUrls', 'The addresses of a programme.', {
    'program_image_url?': 'string | null',
    'course_page_url?': typed('string', "The course page's link without its scheme."),
  }),
  record('CourseModelBillingInfo', 'The pricing of a programme.', {
    'price?': 'number',
    'initial_price?': 'number',
    'price_type?': 'CourseModelBillingInfoPriceType | null',
  }),
  record('CourseModelBillingInfoPriceType', 'The price type of a programme.', {
    'slug?': oneOf(PRICE_SLUGS, PRICE_SLUG_DOC),
    'name?': typed('string', 'The display name, such as "Бесплатное".'),
  }),
  record('CourseModelDirection', 'The direction of a programme.', {
    id: 'number',
    'slug?': 'string',
    'name?': 'string',
  }),
  record('CourseModelEducationalLevel', 'The educational level of a programme.', {
    'slug?': 'string',
    'name?': 'string',
  }),
  record('CourseModelSkills', 'A skill a programme teaches.', { 'slug?': 'string', 'name?': 'string' }),
  record('GetProgramsResponse', 'One page of the catalogue.', {
    programs: 'CourseModel[]',
    'meta?': 'GetProgramsResponseMeta',
  }),
  record('GetProgramsResponseMeta', 'The paging of the catalogue.', {
    ...PAGE_META,
    'directions_and_skills_intersection?': 'GetProgramsResponseMetaDirectionsAndSkillsIntersection',
  }),
  record(
    'GetProgramsResponseMetaDirectionsAndSkillsIntersection',
    'Pairs of a direction slug and a skill slug.',
    {
      'all?': typed('[string, string][]', 'Over the whole catalogue.'),
      'current?': typed('[string, string][]', 'Over the programmes that match the request.'),
    },
  ),
  opaque('GetCoursesResponse', 'The old list of courses, which the app does not use.'),
  record('B2bProgramModel', "A programme of the company's library.", {
    id: 'number',
    'title?': 'string',
    'duration?': 'string',
    'total_duration?': typed('number', 'Minutes of study in all.'),
    'education_kind?': oneOf(EDUCATION_KINDS, EDUCATION_KIND_DOC),
    'intensive_type?': oneOf(INTENSIVE_TYPES, INTENSIVE_TYPE_DOC),
    'time_form_of_education?': oneOf(TIME_FORMS, TIME_FORM_DOC),
    'urls?': 'B2bProgramModelUrls | null',
    'program_type?': 'ProgramTypeModel | null',
    'billing_info?': 'B2bProgramModelBillingInfo | null',
  }),
  record('B2bProgramModelUrls', 'The addresses of a library programme.', {
    'program_image_url?': 'string | null',
  }),
  record('B2bProgramModelBillingInfo', 'The pricing of a library programme.', {
    'price_type?': 'B2bProgramModelBillingInfoPriceType | null',
  }),
  record('B2bProgramModelBillingInfoPriceType', 'The price type of a library programme.', {
    'slug?': oneOf(PRICE_SLUGS, PRICE_SLUG_DOC),
    'name?': 'string',
  }),
  record('GetB2bProgramsResponse', "One page of the company's library.", {
    programs: 'B2bProgramModel[]',
    'meta?': 'GetB2bProgramsResponseMeta',
  }),
  record('GetB2bProgramsResponseMeta', 'The paging of the library.', PAGE_META),
  record('GetDirectionsResponse', "The catalogue's directions.", {
    directions: 'GetDirectionsResponseDirections[]',
  }),
  record('GetDirectionsResponseDirections', 'A direction of the catalogue.', {
    id: 'number',
    'slug?': 'string',
    'name?': 'string',
  }),
  record('GetProgramsFiltersResponse', 'The filters of a programme list.', {
    filters: typed('Record<string, GetProgramsFiltersResponseFilters>', 'Keyed by filter name.'),
  }),
  record(
    'GetProgramsFiltersResponseFilters',
    'A filter: a choice among options, or a range with two bounds.',
    {
      'options?': 'unknown[]',
      'key?': typed('string', 'The name to send instead of the filter name.'),
      'type?': typed('string', '"range" for a range filter.'),
      'min_border_key?': 'string',
      'max_border_key?': 'string',
    },
    { open: true },
  ),
  record('GetProgramByUrlCodeResponse', 'The programme found by the code of its web address.', {
    id: 'number',
    title: 'string',
    urlcode: 'string',
    url: 'string',
    billing_info: 'GetProgramByUrlCodeResponseBillingInfo',
  }),
  record('GetProgramByUrlCodeResponseBillingInfo', 'The pricing of the programme.', {
    initial_price: 'number',
    price_type: 'GetProgramByUrlCodeResponseBillingInfoPriceType',
  }),
  record('GetProgramByUrlCodeResponseBillingInfoPriceType', 'The price type of the programme.', {
    name: 'string',
    slug: typed('string', 'A price-type slug, such as "free".'),
  }),
  record('GetProgramLanding', 'The native landing page of a programme.', {
    'id?': 'number',
    'title?': 'string',
    'duration?': typed('string', 'Already worded by the service.'),
    'start_date?': typed('string | null', 'A date, "yyyy-MM-dd".'),
    'finish_date?': 'string | null',
    program_type: 'ProgramTypeModel',
    pricing: 'GetProgramLandingPricing',
    landing_data: 'GetProgramLandingLandingData',
  }),
  record('GetProgramLandingPricing', 'The prices of a landing.', {
    'one_time_price?': 'number',
    'price_without_discount?': 'number',
    'price_for_promo_code?': 'number',
    'one_time_discount_percent?': typed('string', 'A decimal number written as text.'),
    'payment_methods?': 'GetProgramLandingPricingPaymentMethods[]',
  }),
  record('GetProgramLandingPricingPaymentMethods', 'A way to pay shown on a landing.', {
    'title?': 'string',
    'slug?': typed(
      'string',
      'A landing slug of its own ("creditCard", "tinkoffCredit"), not a payment name.',
    ),
    'note?': 'string | null',
    'terms?': 'GetProgramLandingPricingPaymentMethodsTerms | null',
  }),
  record('GetProgramLandingPricingPaymentMethodsTerms', 'The instalment terms of a landing.', {
    'values?': 'GetProgramLandingPricingPaymentMethodsTermsValues[]',
    'recommended?': 'GetProgramLandingPricingPaymentMethodsTermsRecommended | null',
  }),
  record('GetProgramLandingPricingPaymentMethodsTermsValues', 'One instalment term.', {
    term: typed('number', 'Months.'),
    'payment?': 'number',
    'payment_without_discount?': 'number',
  }),
  record('GetProgramLandingPricingPaymentMethodsTermsRecommended', 'The instalment term offered first.', {
    term: typed('number', 'Months.'),
    'payment?': 'number',
    'payment_without_discount?': 'number',
  }),
  record('GetProgramLandingLandingData', 'The blocks of the web landing.', {
    'id?': 'number',
    'page_type?': 'string',
    'page_title?': 'string',
    'page_url?': 'string',
    'blocks?': 'GetProgramLandingLandingDataBlocks[]',
  }),
  record(
    'GetProgramLandingLandingDataBlocks',
    'A block of the web landing, recognised by its `block_id` and `anchor`.',
    {
      'block_id?': typed('string', 'A block kind, mostly followed by "_" and a number.'),
      'anchor?': 'string',
      'block_title?': 'string',
    },
    { open: true },
  ),
  record('GetCurrentUserVisitedProgramsResponse', 'The programmes the user visited.', {
    programs: 'VisitedProgramModel[]',
    'meta?': 'GetCurrentUserVisitedProgramsResponseMeta',
  }),
  record('GetCurrentUserVisitedProgramsResponseMeta', 'The count of visited programmes.', {
    'total_count?': 'number',
  }),
  record('VisitedProgramModel', 'A programme the user visited.', {
    id: typed('number', 'The id of the visit.'),
    program_id: typed('number', 'The catalogue programme.'),
    'program_family_id?': 'number',
    'name?': 'string',
    'duration?': 'string',
    'starts_at?': 'string | null',
    'program_type?': oneOf(
      ['lesson', 'course', 'profession', 'specialization', 'master', 'bachelor'],
      'The type of a visited programme.',
    ),
    'time_form_of_education?': oneOf(TIME_FORMS, TIME_FORM_DOC),
    'image_url?': 'string | null',
    'is_free?': 'boolean',
    'discount_percent?': 'number | null',
  }),
  record('TagGraphNodeModel', 'An interest tag.', { id: 'number', 'title?': 'string' }, { open: true }),
  record('RecommendationTagRequestBody', 'Marks a tag as interesting.', { id: 'number' }),
  record('FavoriteModel', 'A favourite programme.', {
    'program_group?': oneOf(
      ['b2b', 'b2c'],
      "A favourite's group: the company library or the public catalogue.",
    ),
    program_id: 'number',
    'user_id?': 'number',
  }),
  record('GetCurrentUserFavoritesResponse', 'The favourite programmes of one group.', {
    favorites: 'FavoriteModel[]',
  }),
  record('PostCurrentUserFavoritesRequestBody', 'Adds a favourite programme.', {
    favorite: 'PostCurrentUserFavoritesRequestBodyFavorite',
  }),
  record('PostCurrentUserFavoritesRequestBodyFavorite', 'The programme added.', { program_id: 'number' }),
];

/**
 * Ends with a full stop because it is used both alone and as the first part of a longer text.
 * `PaymentMethodModel` takes it as it is; the transaction body puts it in a template, giving "The
 * names of the payment methods. A payment name received for a cart can be sent back unchanged."
 * That promise holds because the two inline lists contain the same 14 names, though "sberbank_pay"
 * is fifth in one and seventh in the other. A name added to just one list would break it.
 */
const PAYMENT_NAME_DOC = 'The names of the payment methods.';

/**
 * The records follow a purchase: a cart is posted, its payment methods are fetched, a
 * `payment_name?` and perhaps a `term?` are sent as a transaction, and the state is then read from
 * `PaymentTransactionModel`. The final states differ by record: a cart ends as "success" or
 * "fail", a transaction as "succeeded" or "failed", so they need separate checks. Amounts differ
 * too: `sum?` is text such as "990.00", whereas cart prices are numbers. `pay_method?` in the lead
 * is a plain string because it also allows "installment", which is not in the payment lists.
 */
const checkout: Model[] = [
  record('CartModel', 'A cart holding one programme.', {
    id: 'number',
    'state?': oneOf(
      ['pending', 'success', 'fail'],
      'The state of a cart: waiting for payment, enrolled, refused.',
    ),
    'cart_items?': typed('CartModelCartItems[]', 'The first entry is the programme bought.'),
    'promo_code?': 'CartModelPromoCode | null',
  }),
  record('CartModelCartItems', 'An entry of a cart.', {
    'price?': 'number',
    'source_price?': typed('number', 'The full price before any discount.'),
    'prices_set?': 'CartModelCartItemsPricesSet | null',
    'resource?': 'CartModelCartItemsResource',
  }),
  record('CartModelCartItemsPricesSet', 'The discounted prices of an entry.', {
    'price_discounted_by_promo_code_and_ot?': 'number | null',
    'ot_discount_percent?': typed('number | string | null', 'The one-time-payment discount in percent.'),
  }),
  record('CartModelCartItemsResource', 'The programme of an entry.', {
    id: 'number',
    'title?': 'string',
    'program_type?': 'ProgramTypeModel | null',
  }),
  record('CartModelPromoCode', 'The promo code applied to a cart.', { 'code?': 'string' }),
  record('CartProduct', 'A product put into a new cart.', {
    type: oneOf(['program'], 'The kind of a product in a cart.'),
    id: typed('number', 'The programme id.'),
  }),
  record('PostCartRequestBody', 'A new cart.', { cart: 'PostCartRequestBodyCart' }),
  record('PostCartRequestBodyCart', 'The cart.', {
    products: 'CartProduct[]',
    'registration_tag?': oneOf(['consultation'], 'Asks for a consultation instead of paying now.'),
    'first_name?': 'string',
    'phone?': 'string',
    'email?': 'string',
    'tags?': typed('string[]', 'The tags that the course page reported.'),
  }),
  record('PostCartError422Response', 'The 422 answer of a new cart.', { 'errors?': FIELD_ERRORS }),
  record('PatchFreeBuyError422Response', 'The 422 answer of buying a free cart.', {
    'errors?': FIELD_ERRORS,
  }),
  record('PatchActivatePromoCodeRequestBody', 'A promo code to apply.', { code: 'string' }),
  record(
    'PatchPromoCodeError422Response',
    'The 422 answer of the promo-code actions; `promo_code` holds their messages.',
    {
      'errors?': FIELD_ERRORS,
    },
  ),
  record('GetPromoCodeError422Response', 'The 422 answer of a promo-code check.', {
    'errors?': FIELD_ERRORS,
  }),
  opaque('PromoCodeModel', 'A promo code as the check answers it.'),
  record('GetPaymentMethodsResponse', 'The payment methods offered for a cart.', {
    payment_methods: 'PaymentMethodModel[]',
  }),
  record('PaymentMethodModel', 'A payment method offered for a cart.', {
    'payment_name?': oneOf(
      [
        'sbp',
        'card',
        'mokka',
        'company',
        'sberbank_pay',
        'appex_mbc',
        'yoo_money',
        'yandex_split',
        'yandex_installment',
        'tinkoff_installment',
        'sberbank_installment',
        'pos_credit_installment',
        'mts_credit_broker_installment',
        'recurrent',
      ],
      PAYMENT_NAME_DOC,
    ),
    'sum?': typed('string', 'A decimal number with two decimals, such as "990.00".'),
    'ot_discount_percent?': 'number | null',
    'discount?': 'number | string | null',
    'full_price?': 'number | string | null',
    'count_of_parts?': 'number | null',
    'terms?': typed('PaymentMethodModelTerms | null', 'Instalment terms.'),
  }),
  record('PaymentMethodModelTerms', 'The instalment terms of a payment method.', {
    'values?': 'PaymentMethodModelTermsValues[]',
    'recommended?': typed('PaymentMethodModelTermsRecommended | null', 'The term preselected.'),
  }),
  record('PaymentMethodModelTermsValues', 'One instalment term.', {
    term: typed('number', 'Months.'),
    'payment?': typed('number', 'The monthly payment.'),
    'payment_without_discount?': 'number',
  }),
  record('PaymentMethodModelTermsRecommended', 'The term preselected.', {
    term: typed('number', 'Months.'),
    'payment?': 'number',
    'payment_without_discount?': 'number',
  }),
  record('PostTransactionRequestBody', 'A new payment transaction for a cart.', {
    transaction: 'PostTransactionRequestBodyTransaction',
  }),
  record('PostTransactionRequestBodyTransaction', 'The transaction.', {
    payment_method: oneOf(
      [
        'sbp',
        'card',
        'mokka',
        'company',
        'appex_mbc',
        'yoo_money',
        'sberbank_pay',
        'yandex_split',
        'yandex_installment',
        'tinkoff_installment',
        'sberbank_installment',
        'pos_credit_installment',
        'mts_credit_broker_installment',
        'recurrent',
      ],
      `${PAYMENT_NAME_DOC} A payment name received for a cart can be sent back unchanged.`,
    ),
    'term?': typed('number', 'Months of the instalment plan chosen.'),
    'os_type?': typed('string', '"android" or "ios"; VuduPay only.'),
  }),
  record('PostTransactionsError422Response', 'The 422 answer of a new transaction.', {
    'errors?': FIELD_ERRORS,
  }),
  opaque(
    'PostTransactionStartRequestBody',
    'The start of an Apple Pay transaction, which the app does not send.',
  ),
  record('PostTransactionsStartError422Response', 'The 422 answer of an Apple Pay start.', {
    'errors?': FIELD_ERRORS,
  }),
  record('TransactionModel', 'A payment transaction opened for a cart.', {
    transaction_id: 'number',
    'payment_url?': typed('string', 'The payment page to open.'),
    'api_key?': 'string',
    'bank_invoice_id?': 'string',
    'merchant_login?': 'string',
    'order_id?': 'string',
    'redirect_uri?': 'string',
  }),
  record('PaymentTransactionModel', 'The state of a payment transaction.', {
    'state?': oneOf(['pending', 'succeeded', 'failed'], 'The state of a payment transaction.'),
  }),
  record('ReferralPromoCodeResponseBody', "The user's referral promo code.", {
    'inviter_promo_code?': typed(
      'string | null',
      "The user's own code for a free course; null for a user without one.",
    ),
    'referral_promo_count_of_used?': typed('number', "How often friends used the user's code."),
    'inviter_promo_count_of_used?': typed('number', 'How often the user used their own code.'),
    'referral_link?': 'string',
  }),
  record('PostReserveBody', 'A lead event, sent at the enrolment and payment steps.', {
    url: oneOf(['cart_screen', 'consultation_screen', 'contacts_screen'], 'The screen a lead comes from.'),
    apiUrl: typed('string', 'The path of the API request that the lead accompanies.'),
    'email?': 'string',
    'first_name?': 'string',
    'phone?': 'string',
    'products?': 'PostReserveBodyProducts[]',
    'registration_tag?': 'string',
    'tags?': 'string[]',
    'pay_method?': typed('string', 'A payment name, or "installment".'),
  }),
  record('PostReserveBodyProducts', 'A programme of the lead.', { id: 'number' }),
  record('PromoCampaignModel', 'A promo campaign.', {
    'discount_type?': oneOf(['percent', 'fixed'], 'A discount in percent or a fixed amount.'),
    'type?': oneOf(
      [
        'PromoCampaigns::Program',
        'PromoCampaigns::Abonement',
        'PromoCampaigns::VideoCourse',
        'PromoCampaigns::OnlineUniversity',
        'PromoCampaigns::OfflineUniversity',
        'PromoCampaigns::Profession',
        'PromoCampaigns::SubscriptionVideoCourse',
        'PromoCampaigns::AccessByAbonemen',
      ],
      "What a promo campaign applies to, as the backend's qualified type names.",
    ),
  }),
];

/**
 * A paywall can arrive by two routes: as `decision?` "paywall" in the normal answer to a quota
 * use, or in the 422 answer, where it is the only decision and comes with an `error_code?`. A
 * caller that looks only at the error would miss the first. `SubscriptionCatalog` names itself in
 * `children?`, so the tree has no fixed depth and must be walked recursively. Video `duration?` is
 * a number of seconds, unlike the text `duration?` of a programme or `total_duration?` in minutes.
 * `tariff.kind?` is an open string, so branch on `normalized_kind?` for the tariff family.
 */
const subscription: Model[] = [
  enumSchema('SubscriptionItemType', 'The kind of a subscription favourite.', ['video_item']),
  record('GetSubscriptionsStatusResponse', 'The state of the subscription and of its quota.', {
    'subscription?': 'SubscriptionV2Status | null',
    'quota?': 'SubscriptionQuota | null',
  }),
  record(
    'PostSubscriptionsStartActivationsResponse',
    'The state after the start tariff was granted where it may.',
    {
      'subscription?': 'SubscriptionV2Status | null',
      'quota?': 'SubscriptionQuota | null',
    },
  ),
  record('SubscriptionV2Status', "The user's subscription.", {
    'id?': typed('number | null', 'Null when the user has no subscription record.'),
    'status?': oneOf(SUBSCRIPTION_STATES, 'The state of the subscription; "payed" is active coverage.'),
    'normalized_kind?': oneOf(['start', 'trial', 'pro', 'none'], 'The tariff family of the subscription.'),
    'tariff?': 'SubscriptionTariff | null',
    'period_end?': typed('string | null', 'The end of the current period, a date-time text.'),
    'card_last4?': typed(
      'string | null',
      'The card that renews the subscription; absent when nothing renews it.',
    ),
  }),
  record('SubscriptionTariff', 'The tariff bought or granted.', {
    'kind?': typed('string', 'The concrete tariff: "none", "start", "trial", "pro_1y" and other pro kinds.'),
    'title?': 'string',
    'program_id?': 'number',
  }),
  record('SubscriptionQuota', 'The daily quota of video views of the start tariff.', {
    'limit?': 'number',
    'used?': 'number',
    'remaining?': 'number',
    'exhausted?': 'boolean',
  }),
  record('GetCurrentUserSubscriptionStatusResponse', 'The subscription status of the first version.', {
    'subscription?': 'SubscriptionStatus | null',
  }),
  record('SubscriptionStatus', 'The subscription status of the first version.', {
    'status?': oneOf(SUBSCRIPTION_STATES, 'The state of the subscription; "payed" is active coverage.'),
    'tariff?': 'SubscriptionStatusTariff | null',
  }),
  record('SubscriptionStatusTariff', 'The tariff of the first version.', {
    'kind?': oneOf(['trial', 'regular', 'none'], 'The kind of a tariff; "trial" is the trial period.'),
  }),
  record('SubscriptionCatalog', 'A node of the subscription catalogue.', {
    id: 'number',
    'name?': 'string',
    'slug?': 'string',
    'children?': 'SubscriptionCatalog[]',
  }),
  alias('GetSubscriptionsCatalogsResponse', 'The subscription catalogue tree.', 'SubscriptionCatalog[]'),
  record('SubscriptionPageMeta', 'The paging of a list of videos.', PAGE_META),
  record('SubscriptionVideoItem', 'A video of the subscription.', {
    id: 'number',
    'item_type?': 'SubscriptionItemType',
    'name?': 'string',
    'duration?': typed('number', 'Seconds.'),
    'poster_url?': 'string | null',
    'url?': typed('string | null', 'The playback address; a video without it cannot be opened.'),
    'paid?': typed('boolean', 'The video needs full access.'),
    'favorite?': 'boolean',
    'content_type?': oneOf(['lecture', 'practice', 'interview'], 'The content type of a subscription video.'),
    'labels?': 'SubscriptionVideoItemLabel[]',
  }),
  record('SubscriptionVideoItemLabel', 'A label of a video.', {
    'type?': oneOf(['tag', 'marker', 'speaker'], 'What a label of a video is.'),
  }),
  record('GetSubscriptionCatalogItemsResponse', 'One page of videos of a catalogue node.', {
    video_items: 'SubscriptionVideoItem[]',
    'meta?': 'SubscriptionPageMeta',
  }),
  record('GetSubscriptionsFavotiteItemsResponse', 'One page of favourite videos.', {
    favorite_items: 'SubscriptionVideoItem[]',
    'meta?': 'SubscriptionPageMeta',
  }),
  record('GetSubscriptionRecommendationResponse', 'What to recommend beside a video.', {
    'video_items?': 'SubscriptionVideoItem[]',
    'program_families?': 'SubscriptionRecommendationProgramFamily[]',
  }),
  record('SubscriptionRecommendationProgramFamily', 'A programme recommended beside a video.', {
    'program_id?': 'number',
    'name?': 'string',
    'duration?': 'string',
    'starts_at?': 'string | null',
    'is_free?': 'boolean',
    'price_type?': oneOf(['paid', 'free'], 'The price type of a recommended programme.'),
    'program_type?': oneOf(['course', 'profession'], 'The type of a recommended programme.'),
    'landing_main_direction?': 'SubscriptionRecommendationProgramFamilyLandingMainDirection | null',
  }),
  record('SubscriptionRecommendationProgramFamilyLandingMainDirection', "The programme's main direction.", {
    'name?': 'string',
    'slug?': 'string',
  }),
  record('GetCurrentUserPartnerSubscriptionsResponse', "The user's subscriptions with partners.", {
    partner_subscriptions: 'PartnerSubscriptionModel[]',
  }),
  record('PartnerSubscriptionModel', 'A subscription the user holds with a partner.', {
    'subscription_type?': oneOf(['vudu_prime'], 'The kind of a partner subscription.'),
    'expires_at?': typed('string | null', 'A date-time text.'),
  }),
  record('PostSubscriptionFavoriteRequest', 'Adds a video to the favourites.', {
    item_id: 'number',
    item_type: 'SubscriptionItemType',
  }),
  record('PostSubscriptionsTariffQuotaConsumptionsRequestBody', 'One use of the quota.', {
    video_item_id: 'number',
  }),
  record('PostSubscriptionsTariffQuotaConsumptionsResponse', 'The answer of a quota use.', {
    'decision?': oneOf(['allowed', 'paywall'], 'Whether the player may start or the paywall is shown.'),
    'quota?': 'SubscriptionQuota | null',
  }),
  record(
    'PostSubscriptionsTariffQuotaConsumptionsError422Response',
    'A refused quota use: show the paywall.',
    {
      'decision?': oneOf(['paywall'], 'The decision of a refused quota use.'),
      'error_code?': oneOf(
        ['quota_exhausted', 'missing_video_item_id', 'no_user_subscription'],
        'Why a quota use was refused.',
      ),
    },
  ),
  opaque('GetSubscriptionsTariffQuotaResponse', "The tariff's current quota, which the app does not read."),
  opaque('PostCurrentUserSubscriptionActivateTrialResponse', 'The answer of a tariff activation.'),
  opaque(
    'PostCurrentUserSubscriptionActivateTrialError404Response',
    'The kind is not supported or the tariff inactive.',
  ),
  opaque(
    'PostCurrentUserSubscriptionActivateTrialError422Response',
    'The user has a subscription of some kind already.',
  ),
];

/**
 * The questionnaire nests twice: the response has `questions`, an object whose own `questions` is
 * the array. An answer goes back in the field that fits its kind: with question 3 and predefined
 * answer 12, send `{ question_id: 3, answer_id: 12 }`; for free text, send `{ question_id: 3,
 * answer: '...' }`. In both recommendation models `id` is the programme; the main one carries its
 * own `recommendation_id` and `recommendations_version_id` besides. `Percent` is an alias of plain
 * `number`, with the range 0 to 100 given in its description. A failed version is "failed" here,
 * not "fail" as for a cart.
 */
const vanTrel: Model[] = [
  alias('Count', 'A number of things.', 'number'),
  alias('Percent', 'A share from 0 to 100.', 'number'),
  record(
    'GetVanTrelLatestRecommendationsVersionResponse',
    'Whether VanTrel is open and the latest recommendations.',
    {
      'available?': 'boolean',
      'latest_recommendations_version?': typed(
        'LatestRecommendationsVersionModel | null',
        'Absent while there is none.',
      ),
    },
  ),
  record('LatestRecommendationsVersionModel', 'A version of the recommendations.', {
    id: 'number',
    'status?': oneOf(['pending', 'success', 'failed'], 'The state of a version of the recommendations.'),
  }),
  record('GetVanTrelQuestionAnswersResponse', 'The questionnaire with the current answers.', {
    questions: 'GetVanTrelQuestionAnswersResponseQuestions',
    meta: 'GetVanTrelQuestionAnswersResponseMeta',
  }),
  record('GetVanTrelQuestionAnswersResponseQuestions', 'The questions.', {
    questions: 'VanTrelQuestionModel[]',
  }),
  record('GetVanTrelQuestionAnswersResponseMeta', 'Limits of the questionnaire.', {
    daily_limit_reached: typed('boolean', "Today's limit of answer changes is reached."),
  }),
  record('VanTrelQuestionModel', 'A question of the questionnaire.', {
    id: 'number',
    'slug?': oneOf(
      ['goal', 'specialization', 'skill_level', 'business_scale'],
      'The questions of the questionnaire.',
    ),
    'content?': typed('string', 'The question text.'),
    'required?': 'boolean',
    'answered?': 'boolean',
    'answer_kind?': oneOf(['custom', 'predefined'], 'How a question is answered: free text or a choice.'),
    'answer?': typed('string | null', 'The text of a custom answer.'),
    'answers?': 'VanTrelQuestionModelAnswers[]',
  }),
  record('VanTrelQuestionModelAnswers', 'A predefined answer; one with `children` opens a second level.', {
    id: 'number',
    'content?': 'string',
    'slug?': 'string',
    'selected?': 'boolean',
    'children?': 'VanTrelQuestionModelAnswers[]',
  }),
  record('PostVanTrelQuestionAnswersRequestBody', 'The first answers to the questionnaire.', {
    question_answers: 'PostVanTrelQuestionAnswersRequestBodyQuestionAnswers[]',
  }),
  record('PostVanTrelQuestionAnswersRequestBodyQuestionAnswers', 'The answer to one question.', {
    question_id: 'number',
    'answer?': typed('string', 'A custom answer.'),
    'answer_id?': typed('number', 'A predefined answer.'),
  }),
  record(
    'PatchVanTrelQuestionAnswersRequestBody',
    'The answers to the questionnaire, replacing the earlier ones.',
    {
      question_answers: 'PatchVanTrelQuestionAnswersRequestBodyQuestionAnswers[]',
    },
  ),
  record('PatchVanTrelQuestionAnswersRequestBodyQuestionAnswers', 'The answer to one question.', {
    question_id: 'number',
    'answer?': typed('string', 'A custom answer.'),
    'answer_id?': typed('number', 'A predefined answer.'),
  }),
  record('VanTrelQuestionAnswersError422Response', 'The refusal of saving the answers.', {
    errors: 'VanTrelQuestionAnswersError422ResponseErrors',
  }),
  record('VanTrelQuestionAnswersError422ResponseErrors', 'Why the answers were refused.', {
    'base?': 'string[]',
  }),
  record('GetVanTrelMainRecommendationResponse', 'The main recommendation.', {
    id: typed('number', 'The programme id.'),
    recommendations_version_id: 'number',
    recommendation_id: 'number',
    'title?': 'string',
    'starts_at?': 'string | null',
    'duration?': 'string | null',
    'url?': 'string',
    'skills?': 'string[]',
    'favorite?': 'boolean',
    'skill_level?': 'string | null',
    'business_scale?': 'string | null',
    'program_family?': 'GetVanTrelMainRecommendationResponseProgramFamily | null',
  }),
  record('GetVanTrelMainRecommendationResponseProgramFamily', 'The programme family of the recommendation.', {
    id: 'number',
    'url?': 'string',
    'outcome?': 'GetVanTrelMainRecommendationResponseProgramFamilyOutcome | null',
    'companies?': 'GetVanTrelMainRecommendationResponseProgramFamilyCompanies[]',
    'directions?': 'GetVanTrelMainRecommendationResponseProgramFamilyDirections[]',
  }),
  record('GetVanTrelMainRecommendationResponseProgramFamilyOutcome', 'What the programme gives.', {
    'description?': 'string | null',
    'certificate_type?': 'string | null',
    'portfolio_projects?': 'number | string | null',
  }),
  record('GetVanTrelMainRecommendationResponseProgramFamilyCompanies', 'A company that hires after it.', {
    id: 'number',
    'name?': 'string',
  }),
  record('GetVanTrelMainRecommendationResponseProgramFamilyDirections', 'A direction of the programme.', {
    id: 'number',
    'name?': 'string',
  }),
  record('GetVanTrelRecommendationsResponse', 'The recommended programmes.', {
    recommendations: 'VanTrelRecommendationModel[]',
    meta: 'GetVanTrelRecommendationsResponseMeta',
  }),
  record('GetVanTrelRecommendationsResponseMeta', 'The count of recommendations.', { count: 'Count' }),
  record('VanTrelRecommendationModel', 'A recommended programme.', {
    id: typed('number', 'The programme id.'),
    'title?': 'string',
    'duration?': 'string | null',
    'starts_at?': 'string | null',
    'discount?': typed('number | null', 'A percentage.'),
    'url?': 'string',
  }),
  record('GetVanTrelUserStatisticsResponse', "The user's learning and profile statistics.", {
    goal: 'string',
    goal_status: oneOf(
      ['valid', 'invalid', 'unclear', 'not_set', 'unprocessed'],
      "The state of the user's learning goal once the backend has examined it.",
    ),
    specialization: 'string',
    program: typed('VanTrelUserStatisticsProgramModel | null', 'The programme studied now.'),
    total_passed_percentage: 'Percent',
    active_days_per_week: typed('number', '0 to 7.'),
    skills: 'string[]',
    theory_hours: 'number',
    practice_hours: 'number',
    user_segment: typed('string', 'An activity segment, such as "active".'),
    started: typed('boolean', 'The user has begun learning.'),
  }),
  record('VanTrelUserStatisticsProgramModel', 'The programme the user studies now.', {
    id: 'number',
    'title?': 'string',
  }),
];

/**
 * The only export, so a group declared above stays unused until it is spread here. Spreading
 * copies the entries in order into a new array and does not merge or drop duplicates: if two
 * groups declared the same name, both entries would be in the result, so names have to be kept
 * distinct by hand across the five groups. The groups are joined flat because their references
 * cross, for example from the cart's `CartModelCartItemsResource` to `ProgramTypeModel`. Those
 * references are strings, so the order of the groups does not affect how this module loads.
 */
export const COMMERCE_MODELS: Model[] = [
  ...programmes,
  ...catalogue,
  ...checkout,
  ...subscription,
  ...vanTrel,
];
