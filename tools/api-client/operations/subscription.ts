/** The video subscription: status and quota, the video catalogue, favourite videos, partner subscriptions. */
import { path, query, tagged, type Operation } from '../dsl';

/**
 * Spans two API versions under one tag: the `current_user` paths are on v1, the `/subscriptions/`
 * paths that follow the version directly are on v2. The subscription status exists in both, as
 * `get_subscriptions_status` on v2 and `get-current_user-subscription` on v1, each with its own
 * reply type. Because they share a class name, the two `operationId` values are what keeps them
 * apart, so neither can be renamed to match the other.
 */
const subscription = tagged('Subscription');

/**
 * Removing a favourite needs two path values in the order of the URL, `item_type,item_id`;
 * swapping the parameters would be reported by `problemsOf`. `item_type` is typed with a model
 * name where the other parameters use plain `string` or `number`, so renaming that model means
 * editing this text too. The quota consumption call has both a `body` and a `response`, but only
 * the `response` is read when reply schemas are collected. The two calls that add and remove a
 * favourite video declare no `response` and add none. `tariff_quota` leaves all three of its query
 * parameters optional.
 */
export const SUBSCRIPTION_OPERATIONS: readonly Operation[] = [
  subscription({
    operationId: 'get_subscriptions_status',
    request: 'GET /backend/api/mobile/v2/subscriptions/status',
    summary: 'The current state of subscription and quota.',
    response: 'GetSubscriptionsStatusResponse',
  }),
  subscription({
    operationId: 'create_subscriptions_start_activations',
    request: 'POST /backend/api/mobile/v2/subscriptions/start_activations',
    summary: 'Grants the "start" tariff where the server may, and answers with the current state.',
    response: 'PostSubscriptionsStartActivationsResponse',
  }),
  subscription({
    operationId: 'get_subscription_catalogs',
    request: 'GET /backend/api/mobile/v2/subscriptions/catalogs',
    summary: 'The video catalogue tree.',
    response: 'GetSubscriptionsCatalogsResponse',
  }),
  subscription({
    operationId: 'get_subscription_catalog_items',
    request: 'GET /backend/api/mobile/v2/subscriptions/catalog_items',
    summary: "The videos of one catalogue node; the filters travel in the options' query.",
    parameters: [
      query('page', 'number', { doc: 'The page, from 1.' }),
      query('per_page', 'number', { doc: 'Videos per page.' }),
      query('catalog_id', 'number', { doc: 'The catalogue node.' }),
    ],
    response: 'GetSubscriptionCatalogItemsResponse',
  }),
  subscription({
    operationId: 'getBackendApiMobileV2SubscriptionsVideoItemsVideoItemIdRecommendations',
    request: 'GET /backend/api/mobile/v2/subscriptions/video_items/{video_item_id}/recommendations',
    summary: 'Videos and programmes related to a video.',
    parameters: [path('video_item_id', 'string', 'The video id as text.')],
    response: 'GetSubscriptionRecommendationResponse',
  }),
  subscription({
    operationId: 'get_subscriptions_user_favorite_items',
    request: 'GET /backend/api/mobile/v2/subscriptions/user_favorite_items',
    summary: "The user's favourite videos; paging travels in the options' query.",
    response: 'GetSubscriptionsFavotiteItemsResponse',
  }),
  subscription({
    operationId: 'postBackendApiMobileV1SubscriptionsUserFavoriteItems',
    request: 'POST /backend/api/mobile/v2/subscriptions/user_favorite_items',
    summary: 'Adds a video to the favourites.',
    body: 'PostSubscriptionFavoriteRequest',
  }),
  subscription({
    operationId: 'deleteBackendApiMobileV2SubscriptionsUserFavoriteItemsItemTypeItemId',
    request: 'DELETE /backend/api/mobile/v2/subscriptions/user_favorite_items/{item_type}/{item_id}',
    summary: 'Removes a video from the favourites.',
    parameters: [
      path('item_type', 'SubscriptionItemType', 'The kind of the item, "video_item".'),
      path('item_id', 'string', 'The video id as text.'),
    ],
  }),
  subscription({
    operationId: 'create_subscriptions_tariff_quota_consumptions',
    request: 'POST /backend/api/mobile/v2/subscriptions/tariff_quota_consumptions',
    summary: 'Records one use of the quota when a video starts; 422 when the paywall is to be shown.',
    body: 'PostSubscriptionsTariffQuotaConsumptionsRequestBody',
    response: 'PostSubscriptionsTariffQuotaConsumptionsResponse',
  }),
  subscription({
    operationId: 'get_subscriptions_tariff_quota',
    request: 'GET /backend/api/mobile/v2/subscriptions/tariff_quota',
    summary: 'The tariff\'s current quota; the server\'s defaults are "video_views", "seconds" and 30.',
    parameters: [query('limit_unit', 'string'), query('count_unit', 'string'), query('amount', 'number')],
    response: 'GetSubscriptionsTariffQuotaResponse',
  }),
  subscription({
    operationId: 'get-current_user-partner_subscriptions',
    request: 'GET /backend/api/mobile/v1/current_user/partner_subscriptions',
    summary: "The user's subscriptions with outside partners.",
    response: 'GetCurrentUserPartnerSubscriptionsResponse',
  }),
  subscription({
    operationId: 'get-current_user-subscription',
    request: 'GET /backend/api/mobile/v1/current_user/subscription',
    summary: 'The subscription status, first version.',
    response: 'GetCurrentUserSubscriptionStatusResponse',
  }),
  subscription({
    operationId: 'post-current_user-subscriptions-:tariff_kind-activation',
    request: 'POST /backend/api/mobile/v1/current_user/subscriptions/{tariff_kind}/activation',
    summary: 'Activates a tariff of the given kind.',
    parameters: [path('tariff_kind', 'string', 'The tariff kind; the only one is "trial".')],
    response: 'PostCurrentUserSubscriptionActivateTrialResponse',
  }),
];
