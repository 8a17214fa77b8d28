import {
  B2bProgramModelEducationKindEnum,
  CartModelStateEnum,
  CourseModelBillingInfoPriceTypeSlugEnum,
  LatestRecommendationsVersionModelStatusEnum,
  PaymentMethodModelPaymentNameEnum,
  PaymentTransactionModelStateEnum,
  PostSubscriptionsTariffQuotaConsumptionsError422ResponseDecisionEnum,
  PostTransactionRequestBodyTransactionPaymentMethodEnum,
  ProgramAccessLevelModelLevelTypeEnum,
  ProgramListItemModelAccessLevelsLevelTypeEnum,
  ProgramTerminationRulesModelRuleTypeEnum,
  ProgramTypeModelSlugEnum,
  PromoCampaignModelTypeEnum,
  SubscriptionItemType,
  SubscriptionStatusStatusEnum,
  SubscriptionV2StatusStatusEnum,
  VanTrelQuestionModelSlugEnum,
  VisitedProgramModelProgramTypeEnum,
  GetVanTrelUserStatisticsResponseGoalStatusEnum,
  PostReserveBodyUrlEnum,
} from './index';

describe('programme, commerce and subscription enums', () => {
  it.each([
    [SubscriptionV2StatusStatusEnum.Payed, 'payed'],
    [SubscriptionStatusStatusEnum.Payed, 'payed'],
    [CourseModelBillingInfoPriceTypeSlugEnum.Paid, 'paid'],
    [CourseModelBillingInfoPriceTypeSlugEnum.NoType, 'no_type'],
    [PromoCampaignModelTypeEnum.AccessByAbonemen, 'PromoCampaigns::AccessByAbonemen'],
    [PromoCampaignModelTypeEnum.Abonement, 'PromoCampaigns::Abonement'],
    [CartModelStateEnum.Success, 'success'],
    [CartModelStateEnum.Fail, 'fail'],
    [PaymentTransactionModelStateEnum.Succeeded, 'succeeded'],
    [LatestRecommendationsVersionModelStatusEnum.Failed, 'failed'],
    [B2bProgramModelEducationKindEnum.Professions, 'professions'],
    [ProgramTypeModelSlugEnum.Profession, 'profession'],
    [ProgramTerminationRulesModelRuleTypeEnum.XTasksCompletedPositively, 'x_tasks_completed_positively'],
    [PaymentMethodModelPaymentNameEnum.MtsCreditBrokerInstallment, 'mts_credit_broker_installment'],
    [PaymentMethodModelPaymentNameEnum.YooMoney, 'yoo_money'],
    [PostSubscriptionsTariffQuotaConsumptionsError422ResponseDecisionEnum.Paywall, 'paywall'],
    [SubscriptionItemType.VideoItem, 'video_item'],
    [VanTrelQuestionModelSlugEnum.SkillLevel, 'skill_level'],
    [GetVanTrelUserStatisticsResponseGoalStatusEnum.NotSet, 'not_set'],
    [PostReserveBodyUrlEnum.ContactsScreen, 'contacts_screen'],
  ])('%s is the wire value %s', (member, wire) => {
    expect(member).toBe(wire);
  });

  it('offers the same payment names for a cart as a transaction takes, in an order of their own', () => {
    expect(Object.values(PostTransactionRequestBodyTransactionPaymentMethodEnum).sort()).toEqual(
      Object.values(PaymentMethodModelPaymentNameEnum).sort(),
    );
    const after = (names: string[], name: string) => names[names.indexOf(name) - 1];
    expect(after(Object.keys(PaymentMethodModelPaymentNameEnum), 'SberbankPay')).toBe('Company');
    expect(after(Object.keys(PostTransactionRequestBodyTransactionPaymentMethodEnum), 'SberbankPay')).toBe(
      'YooMoney',
    );
  });

  it.each([
    [
      'level types of an access level, common first',
      ProgramAccessLevelModelLevelTypeEnum,
      ['common', 'demo'],
    ],
    [
      'level types of a list item, demo first',
      ProgramListItemModelAccessLevelsLevelTypeEnum,
      ['demo', 'common'],
    ],
    [
      'visited programme types, six without "other"',
      VisitedProgramModelProgramTypeEnum,
      ['lesson', 'course', 'profession', 'specialization', 'master', 'bachelor'],
    ],
  ])('keeps the order of the %s', (_, enumeration, values) => {
    expect(Object.values(enumeration)).toEqual(values);
  });
});
