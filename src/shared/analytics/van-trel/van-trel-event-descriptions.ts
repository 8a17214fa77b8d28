import { EAnalyticsEventName } from '../analytics-event-name';

/** The Russian description that every VanTrel event carries. */
export const VAN_TREL_EVENT_DESCRIPTIONS: Partial<Record<string, string>> = {
  [EAnalyticsEventName.lmsVantrelView]: 'Просмотр блока Вантрел в LMS',
  [EAnalyticsEventName.lmsVantrelClick]: 'Клик по виджету/кнопке в виджете Вантрел',
  [EAnalyticsEventName.vtModalGoalStepView]: 'Показ окна модалки для определения целей',
  [EAnalyticsEventName.vtModalGoalStepSubmit]: 'Переход к следующему окну в модалке для определения целей',
  [EAnalyticsEventName.vtModalGoalFormSubmit]: 'Отправлена форма в модалке по определению целей',
  [EAnalyticsEventName.vtModalGoalFormLongValidation]:
    'Показ сообщения о долгой загрузке результата по определению целей',
  [EAnalyticsEventName.vtGoalValidationFailed]: 'Ошибка при генерации индивидуального плана развития',
  [EAnalyticsEventName.vtGoalValidationFailedAction]:
    'Действие юзера при ошибке при генерации инд плана развития',
  [EAnalyticsEventName.vtWidgetExit]: 'Закрытие модалки по определению индивидуального плана',
  [EAnalyticsEventName.vtPlanCreated]: 'Индивидуальный план развития успешно сгенеророван',
  [EAnalyticsEventName.vtPageView]: 'Открытие страницы Вантрела',
  [EAnalyticsEventName.vtCourseProgress]: 'Состояние верхнего блока прогресса курса в Вантреле',
  [EAnalyticsEventName.vtChangeGoal]: 'Клик на пересчет модели рекомендаций',
  [EAnalyticsEventName.vtPageScroll]: 'Скролл по блокам на странице Вантрела',
  [EAnalyticsEventName.vtMainRecProgram]: 'Просмотр и состояние блока главной рекомендации',
  [EAnalyticsEventName.vtMainRecProgramAction]:
    'Клик на действие в блоке с главной рекомендацией для достижения цели',
  [EAnalyticsEventName.vtGotoLand]: 'Переход на лендинг курса из рекомендаций Вантрела',
  [EAnalyticsEventName.vtAllRecsView]: 'Показ блока Подходящие курсы в Вантреле',
  [EAnalyticsEventName.vtCarouselScroll]: 'Горизонтальные скроллы в блоке Подходящие курсы',
  [EAnalyticsEventName.vtPromoAction]: 'Клик по промокоду в блоке Секретные условия',
  [EAnalyticsEventName.vtLimitIsReached]:
    'Показ сообщения о исчерпании лимита генерации индивидуальных планов развития',
};
