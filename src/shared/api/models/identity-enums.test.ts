import {
  CurrentUserModelGenderEnum,
  HttpErrorCodeEnum,
  NotificationModelActionTypeEnum,
  NotificationModelNotificationTypeEnum,
  OAuthErrorResponseErrorEnum,
  OAuthRegisterRequestBodyUserDeviceSystemEnum,
  OAuthTokenAssertionBodyScopeEnum,
  PatchCurrentUserRequestBodyProfileGenderEnum,
  PostAnalyticEventRequestBodyNameEnum,
  PostDevicesRequestBodyDeviceAppNameEnum,
  PostRevokeRequestBodyTokenTypeHintEnum,
  PostUserFeedbacksRequestBobyResourceTypeEnum,
  StatisticsItemModelPartEnum,
  ErrorCodeResponseErrorCodeEnum,
  NotificationModelMessagePartsContentTypeEnum,
} from './index';

describe('identity, device, notification and error enums', () => {
  it.each([
    [NotificationModelActionTypeEnum.HelpDeskScreen, 'open_help_desk_screen'],
    [NotificationModelActionTypeEnum.MainScreen, 'open_main_screen'],
    [NotificationModelNotificationTypeEnum.BeforeProgramStartDaysOne, 'before_program_start.days.one'],
    [
      NotificationModelNotificationTypeEnum.BeforeWebinarStartMinutesFifteen,
      'before_webinar_start.minutes.fifteen',
    ],
    [NotificationModelNotificationTypeEnum.AppliedToCourseAndNotBought, 'applied_to_course_and_not_bought'],
    [NotificationModelMessagePartsContentTypeEnum.Plaintext, 'plaintext'],
    [PostUserFeedbacksRequestBobyResourceTypeEnum.LmsLesson, 'LMS::Lesson'],
    [
      PostUserFeedbacksRequestBobyResourceTypeEnum.LmsAchievementsStudentAchievementsPage,
      'LMS::Achievements::StudentAchievementsPage',
    ],
    [PostUserFeedbacksRequestBobyResourceTypeEnum.HelpDeskTicket, 'HelpDesk::Ticket'],
    [PostDevicesRequestBodyDeviceAppNameEnum.OrvellaApp, 'orvella_app'],
    [PostDevicesRequestBodyDeviceAppNameEnum.Quistal, 'quistal'],
    [OAuthTokenAssertionBodyScopeEnum.OauthOnboarding, 'oauth_onboarding'],
    [PostRevokeRequestBodyTokenTypeHintEnum.AccessToken, 'access_token'],
    [OAuthErrorResponseErrorEnum.UnapprovedSoftwareStatement, 'unapproved_software_statement'],
    [PostAnalyticEventRequestBodyNameEnum.SessionStart, 'session_start'],
    [ErrorCodeResponseErrorCodeEnum.NoB2bAccess, 'no_b2b_access'],
    [PatchCurrentUserRequestBodyProfileGenderEnum.None, 'none'],
  ])('%s is the wire value %s', (member, wire) => {
    expect(member).toBe(wire);
  });

  it.each([
    [
      'statistics parts, shown as three tiles',
      StatisticsItemModelPartEnum,
      ['theory', 'practice', 'summary'],
    ],
    ['genders of the user and of the profile edit', CurrentUserModelGenderEnum, ['man', 'woman', 'none']],
    ['genders of the profile edit', PatchCurrentUserRequestBodyProfileGenderEnum, ['man', 'woman', 'none']],
    ['device systems of the registration', OAuthRegisterRequestBodyUserDeviceSystemEnum, ['android', 'ios']],
  ])('keeps the order of the %s', (_, enumeration, values) => {
    expect(Object.values(enumeration)).toEqual(values);
  });

  it('maps the HTTP error codes both ways, and nothing for a code it does not list', () => {
    expect(HttpErrorCodeEnum.NUMBER_404).toBe(404);
    expect(HttpErrorCodeEnum[404]).toBe('NUMBER_404');
    expect((HttpErrorCodeEnum as Record<number, string | undefined>)[402]).toBeUndefined();
  });
});
