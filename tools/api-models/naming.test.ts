/*
 * Checks naming as a chain: memberNames cuts the prefix its values share, then pascalCase joins
 * the words left, as fieldEnumName also does for a field.
 */
import { fieldEnumName, fileName, memberNames, pascalCase } from './naming';

describe('member names', () => {
  // Only the last member is compared. The cart and contacts values share just "c", which holds no
  // separator, so nothing is cut.
  it.each([
    [
      'a prefix all values share',
      ['open_help_desk_screen', 'open_program', 'open_main_screen'],
      'MainScreen',
    ],
    ['nothing of a single value', ['session_start'], 'SessionStart'],
    ['nothing of a single value with a digit', ['no_b2b_access'], 'NoB2bAccess'],
    ['the kind of a rule, keeping its capital X', ['video_open', 'video_view_X'], 'ViewX'],
    ['a namespace', ['PromoCampaigns::Program', 'PromoCampaigns::AccessByAbonemen'], 'AccessByAbonemen'],
    ['no prefix that stops inside a word', ['cart_screen', 'contacts_screen'], 'ContactsScreen'],
  ])('drop %s', (_, values, last) => {
    expect(memberNames(values).at(-1)).toBe(last);
  });

  // LMS has no lowercase letter and becomes Lms; VideoWatch50 has some, so its inner W stays.
  it.each([
    ['LMS::Achievements::StudentAchievementsPage', 'LmsAchievementsStudentAchievementsPage'],
    ['before_program_start.days.one', 'BeforeProgramStartDaysOne'],
    ['VideoWatch50', 'VideoWatch50'],
    ['yoo_money', 'YooMoney'],
  ])('write %s as %s', (value, name) => {
    expect(pascalCase(value)).toBe(name);
  });

  it('names enums and files after their model', () => {
    expect(fieldEnumName('PostDevicesRequestBodyDevice', 'app_name')).toBe(
      'PostDevicesRequestBodyDeviceAppNameEnum',
    );
    // OAuth is first rewritten to Oauth; otherwise the capital pair would split into "o-auth".
    expect(fileName('OAuthTokenAssertionBody')).toBe('oauth-token-assertion-body');
    expect(fileName('B2bProgramModelBillingInfo')).toBe('b2b-program-model-billing-info');
  });
});
