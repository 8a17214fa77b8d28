/** VanTrel recommendations and the user's favourite programmes. */
import { path, tagged, type Operation } from '../dsl';

/**
 * Three of these operations share the `question_answers` path and differ only in HTTP method: GET
 * reads the answers, POST stores the first ones and PATCH replaces them. Their separate
 * `operationId` values keep them from being reported as duplicates under this one tag.
 */
const vanTrel = tagged('Van Trel');
/**
 * Concerns favourite programmes, whereas favourite videos sit under the subscription tag with
 * paths of their own. Adding one sends a body, while removing one puts the programme id in the
 * path.
 */
const favorites = tagged('Favorites');

/**
 * Rejecting the main recommendation takes two ids, both read from the reply of
 * `get_van_trel_main_recommendation`, so that call comes first. They must stay in path order,
 * `recommendations_version_id` and then `recommendation_id`, since the placeholder check compares
 * sequences and not sets. Of the calls that change something, only adding a favourite declares a
 * `response`, so `FavoriteModel` is the one reply type they pass on to the schema generator.
 */
export const VAN_TREL_FAVORITES_OPERATIONS: readonly Operation[] = [
  vanTrel({
    operationId: 'get_van_trel_latest_recommendations_version',
    request: 'GET /backend/api/mobile/v1/van_trel/latest_recommendations_version',
    summary: "Whether VanTrel is available, and the latest version of the user's recommendations.",
    response: 'GetVanTrelLatestRecommendationsVersionResponse',
  }),
  vanTrel({
    operationId: 'get_van_trel_question_answers',
    request: 'GET /backend/api/mobile/v1/van_trel/question_answers',
    summary: "The questionnaire with the user's current answers.",
    response: 'GetVanTrelQuestionAnswersResponse',
  }),
  vanTrel({
    operationId: 'create_van_trel_question_answers',
    request: 'POST /backend/api/mobile/v1/van_trel/question_answers',
    summary: "Stores the user's first answers.",
    body: 'PostVanTrelQuestionAnswersRequestBody',
  }),
  vanTrel({
    operationId: 'update_van_trel_question_answers',
    request: 'PATCH /backend/api/mobile/v1/van_trel/question_answers',
    summary: "Replaces the user's answers.",
    body: 'PatchVanTrelQuestionAnswersRequestBody',
  }),
  vanTrel({
    operationId: 'get_van_trel_main_recommendation',
    request: 'GET /backend/api/mobile/v1/van_trel/main_recommendation',
    summary: 'The main recommendation.',
    response: 'GetVanTrelMainRecommendationResponse',
  }),
  vanTrel({
    operationId: 'update_van_trel_main_recommendation',
    request:
      'PATCH /backend/api/mobile/v1/van_trel/main_recommendation/{recommendations_version_id}/{recommendation_id}',
    summary: 'Marks the main recommendation as not fitting.',
    parameters: [
      path('recommendations_version_id', 'number', "The main recommendation's `recommendations_version_id`."),
      path('recommendation_id', 'number', "The main recommendation's `recommendation_id`."),
    ],
  }),
  vanTrel({
    operationId: 'get_van_trel_recommendations',
    request: 'GET /backend/api/mobile/v1/van_trel/recommendations',
    summary: 'The recommended programmes.',
    response: 'GetVanTrelRecommendationsResponse',
  }),
  vanTrel({
    operationId: 'get_van_trel_user_statistics',
    request: 'GET /backend/api/mobile/v1/van_trel/user_statistics',
    summary: "The user's learning and profile statistics.",
    response: 'GetVanTrelUserStatisticsResponse',
  }),
  favorites({
    operationId: 'getBackendApiMobileV1CurrentUserFavorites',
    request: 'GET /backend/api/mobile/v1/current_user/favorites',
    summary: "The user's favourite programmes; the group travels in the options' query as `program_group`.",
    response: 'GetCurrentUserFavoritesResponse',
  }),
  favorites({
    operationId: 'postBackendApiMobileV1CurrentUserFavorites',
    request: 'POST /backend/api/mobile/v1/current_user/favorites',
    summary: 'Adds a programme to the favourites.',
    body: 'PostCurrentUserFavoritesRequestBody',
    response: 'FavoriteModel',
  }),
  favorites({
    operationId: 'deleteBackendApiMobileV1CurrentUserFavoritesProgramId',
    request: 'DELETE /backend/api/mobile/v1/current_user/favorites/{programId}',
    summary: 'Removes a programme from the favourites.',
    parameters: [path('programId', 'number', 'The programme id.')],
  }),
];
