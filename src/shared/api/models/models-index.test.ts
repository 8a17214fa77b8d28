/*
 * Pins the run-time surface of the models index: the names it exports, the number of enum members
 * behind them and the way an unlisted value behaves. Interfaces are erased on compilation, so only
 * the enum objects appear among the keys of the imported namespace. The name list drives both the
 * comparison of exports and the member count, which means that adding, renaming or removing an
 * enum has to be matched here. The last test works on a parsed record and shows that the enum
 * types do no checking at run time.
 */
import * as models from './index';

/**
 * The names are sorted before they are compared, so the grouping is for the reader and the order
 * is free. A name written twice would still fail, because the arrays would differ in length. The
 * group totals 30, 36 and 48 give 114: the 113 string enums and the numeric one.
 */
const ENUM_NAMES = [
  // Identity, devices, notifications and errors (30)
  'B2bProfileModelRoleEnum',
  'CurrentUserModelGenderEnum',
  'CurrentUserModelRoleEnum',
  'CurrentUserModelSourceEnum',
  'DeviceModelKindEnum',
  'ErrorCodeResponseErrorCodeEnum',
  'FeedbackTagsModelFeedbackTypeEnum',
  'GetOAuthOnboardingInfoResponseFlowTypeEnum',
  'HttpErrorCodeEnum',
  'NotificationModelActionTypeEnum',
  'NotificationModelMessagePartsContentTypeEnum',
  'NotificationModelNotificationTypeEnum',
  'NotificationSettingModelNotificationGroupEnum',
  'NotificationSettingModelNotificationTypeEnum',
  'NotificationSettingModelStateEnum',
  'OAuthErrorResponseErrorEnum',
  'OAuthRegisterRequestBodyGrantTypesEnum',
  'OAuthRegisterRequestBodyUserDeviceSystemEnum',
  'OAuthTokenAssertionBodyGrantTypeEnum',
  'OAuthTokenAssertionBodyProviderEnum',
  'OAuthTokenAssertionBodyScopeEnum',
  'PatchCurrentUserRequestBodyProfileGenderEnum',
  'PostAnalyticEventRequestBodyNameEnum',
  'PostDevicesRequestBodyDeviceAppNameEnum',
  'PostDevicesRequestBodyDeviceKindEnum',
  'PostFeedbackV2RequestBodyTypeEnum',
  'PostOAuthInfoBodyProviderEnum',
  'PostRevokeRequestBodyTokenTypeHintEnum',
  'PostUserFeedbacksRequestBobyResourceTypeEnum',
  'StatisticsItemModelPartEnum',
  // Learning content (36)
  'AttachmentRule',
  'GetCalendarResponseEventsPaymentTypeEnum',
  'GetCalendarResponseEventsTypeEnum',
  'HomeworkEventModelCommentTypeEnum',
  'HomeworkEventModelTypeEnum',
  'HomeworkScoreType',
  'HomeworkSolutionType',
  'HomeworkStatusType',
  'JobExamRule',
  'LessonItemPollQuestionModelQuestionTypeEnum',
  'LessonItemQuizUserAnswerModelFeedbackModeEnum',
  'LessonItemStatusType',
  'LessonItemTestSolutionModelQuestionsQuestionTypeEnum',
  'LessonItemTestSolutionModelStatusEnum',
  'LessonItemType',
  'LessonItemTypeTaskModelDeadlineRequestsStatusEnum',
  'LessonLessonItemsTaskModelCompleteTypeEnum',
  'LessonLessonItemsTaskModelTaskTypeEnum',
  'LessonLessonItemsTestModelAttemptRequestsStatusEnum',
  'LessonLessonItemsTestModelUserTestStatusEnum',
  'NotesModelNoteTypeEnum',
  'OfflineLectureRule',
  'PollRule',
  'PostAnalyticsForLessonItemRequestBodyEventEnum',
  'PostAnalyticsForLessonRequestBodyEventEnum',
  'PracticeLessonItemModelStatusEnum',
  'ProfessionModelRulesTypeEnum',
  'QuizRule',
  'TaskCompleteType',
  'TaskRule',
  'TaskType',
  'TestRule',
  'TextRule',
  'VideoRule',
  'WebinarFamilyRule',
  'WebinarRule',
  // Programmes, commerce and subscription (48)
  'B2bProgramModelBillingInfoPriceTypeSlugEnum',
  'B2bProgramModelEducationKindEnum',
  'B2bProgramModelIntensiveTypeEnum',
  'B2bProgramModelTimeFormOfEducationEnum',
  'CartModelStateEnum',
  'CartProductTypeEnum',
  'CourseModelBillingInfoPriceTypeSlugEnum',
  'CourseModelEducationKindEnum',
  'CourseModelIntensiveTypeEnum',
  'CourseModelTimeFormOfEducationEnum',
  'FavoriteModelProgramGroupEnum',
  'GetVanTrelUserStatisticsResponseGoalStatusEnum',
  'LatestRecommendationsVersionModelStatusEnum',
  'PartnerSubscriptionModelSubscriptionTypeEnum',
  'PaymentMethodModelPaymentNameEnum',
  'PaymentTransactionModelStateEnum',
  'PostCartRequestBodyCartRegistrationTagEnum',
  'PostReserveBodyUrlEnum',
  'PostSubscriptionsTariffQuotaConsumptionsError422ResponseDecisionEnum',
  'PostSubscriptionsTariffQuotaConsumptionsError422ResponseErrorCodeEnum',
  'PostSubscriptionsTariffQuotaConsumptionsResponseDecisionEnum',
  'PostTransactionRequestBodyTransactionPaymentMethodEnum',
  'ProgramAccessLevelModelLevelTypeEnum',
  'ProgramListItemModelAccessLevelsLevelTypeEnum',
  'ProgramListItemModelAccessLevelsStatusEnum',
  'ProgramListItemModelUserTerminationStatusEnum',
  'ProgramModelEducationKindEnum',
  'ProgramModelIntensiveTypeEnum',
  'ProgramModelTimeFormOfEducationEnum',
  'ProgramTerminationRulesModelRuleTypeEnum',
  'ProgramTerminationRulesModelStatusEnum',
  'ProgramTypeModelSlugEnum',
  'ProgramUserAccessesModelLevelTypeEnum',
  'PromoCampaignModelDiscountTypeEnum',
  'PromoCampaignModelTypeEnum',
  'SubscriptionItemType',
  'SubscriptionRecommendationProgramFamilyPriceTypeEnum',
  'SubscriptionRecommendationProgramFamilyProgramTypeEnum',
  'SubscriptionStatusStatusEnum',
  'SubscriptionStatusTariffKindEnum',
  'SubscriptionV2StatusNormalizedKindEnum',
  'SubscriptionV2StatusStatusEnum',
  'SubscriptionVideoItemContentTypeEnum',
  'SubscriptionVideoItemLabelTypeEnum',
  'VanTrelQuestionModelAnswerKindEnum',
  'VanTrelQuestionModelSlugEnum',
  'VisitedProgramModelProgramTypeEnum',
  'VisitedProgramModelTimeFormOfEducationEnum',
];

/**
 * Numbers are admitted for the sake of `HttpErrorCodeEnum`, the one table that is not made of
 * strings alone.
 */
type Enumeration = Record<string, string | number>;

/**
 * The cast goes through `unknown` to allow a lookup by any string; a name that is not exported
 * gives undefined.
 */
const enums = models as unknown as Record<string, Enumeration>;

describe('the models index', () => {
  it('exports every enum of the mobile API and nothing else', () => {
    // The equality works both ways: an export missing from the list fails as surely as a listed
    // name that is not exported.
    expect(Object.keys(models).sort()).toEqual([...ENUM_NAMES].sort());
  });

  it('holds 113 string enums with 416 members beside the numeric HTTP error codes', () => {
    const stringEnums = ENUM_NAMES.filter((name) => name !== 'HttpErrorCodeEnum').map((name) => enums[name]);
    // A missing enum counts as empty, so it lowers the member total instead of throwing here.
    // Values are counted per enum, so the same wire value in two enums counts twice.
    const members = stringEnums.flatMap((enumeration) => Object.values(enumeration ?? {}));
    expect(stringEnums).toHaveLength(113);
    // This total changes with any member added or removed, even when the names of the enums stay
    // the same. It has to be updated together with the enum.
    expect(members).toHaveLength(416);
    expect(members.every((value) => typeof value === 'string')).toBe(true);
  });

  it('reads a value that an enum does not list as it came, equal to no member', () => {
    // `JSON.parse` returns `any`, so the annotation is taken on trust and nothing compares the
    // value with the enum. Code that branches on `action_type` can therefore meet a string outside
    // the declared members and needs a path for it.
    const notification: models.NotificationModel = JSON.parse(
      '{"id": 1, "action_type": "open_paid_catalog"}',
    );
    expect(notification.action_type).toBe('open_paid_catalog');
    // The unknown text is neither dropped nor mapped to a default member: the field keeps it, and
    // a comparison with each listed member is false.
    expect(Object.values(models.NotificationModelActionTypeEnum)).not.toContain(notification.action_type);
  });
});
