const ROOT = 'van-trel';

/** The server-state keys of the VanTrel entity; each but `all` gives a new list. */
export const VAN_TREL_QUERY_KEYS = {
  all: [ROOT],
  latestRecommendationsVersion: () => [ROOT, 'latestRecommendationsVersion'],
  mainRecommendation: () => [ROOT, 'mainRecommendation'],
  questionAnswers: () => [ROOT, 'questionAnswers'],
  recommendations: () => [ROOT, 'recommendations'],
  userStatistics: () => [ROOT, 'userStatistics'],
};

/** Everything the VanTrel main page shows. */
export const VAN_TREL_SCREEN_QUERY_KEYS = [
  VAN_TREL_QUERY_KEYS.questionAnswers(),
  VAN_TREL_QUERY_KEYS.userStatistics(),
  VAN_TREL_QUERY_KEYS.mainRecommendation(),
  VAN_TREL_QUERY_KEYS.recommendations(),
];

export const VAN_TREL_RECOMMENDATIONS_QUERY_KEYS = [
  VAN_TREL_QUERY_KEYS.mainRecommendation(),
  VAN_TREL_QUERY_KEYS.recommendations(),
];
