/*
 * Pins the exact ids that `TestIdMap` gives to elements and the props that each platform's
 * `testId` builds from an id. Map entries, constant or made by a format function, are compared as
 * whole prop objects with ids written out in full. The map must yield `testID` alone here, while
 * the Android builder is imported by its own path, so one run checks both shapes.
 */
import { testId, TestIdMap } from '.';
import { testId as androidTestId } from './test-id.android';

describe('TestIdMap', () => {
  // The expected ids are literals because a key does not always predict its id:
  // `signUp.submitButton` gives `signUpScreen-registerButton`, and `mobileInput` ends in
  // `mobilePicker`. Format functions insert their argument untouched, so ' Неверный код ' keeps
  // both outer blanks in the id.
  it.each([
    ['sign-in', TestIdMap.login.policy, 'loginScreen-disclaimerText-policyRef'],
    ['sign-up, whose key and id differ', TestIdMap.signUp.submitButton, 'signUpScreen-registerButton'],
    ['Vudu ID sign-up', TestIdMap.vuduIdSignUp.terms, 'vuduIdSignUpScreen-disclaimerText-termsRef'],
    ['new password', TestIdMap.createPassword.button, 'createPasswordScreen-sendButton'],
    ['password reset', TestIdMap.resetPassword.button, 'resetPasswordScreen-nextButton'],
    ['welcome slides', TestIdMap.welcome.titleFormat(2), 'welcomeScreen#2-title'],
    ['greeting', TestIdMap.greeting.skipButton, 'greetingFlow-skipButton'],
    ['main tabs, spelt "calender"', TestIdMap.navigationTabs.calenderTab, 'navigationTabs-calenderTab'],
    ['account management', TestIdMap.personalInfo.logoutButton, 'personalInfo-logoutButton'],
    [
      'profile, a name with blanks',
      TestIdMap.profile.nameFormat('Анна Ли'),
      'profile-name-title-name-Анна Ли',
    ],
    [
      'personal info',
      TestIdMap.profile.profileInfo.infoElementFormat('birthday'),
      'profile-profileInfo-infoElement-birthday',
    ],
    [
      'profile editing',
      TestIdMap.profile.profileInfo.editProfile.mobileInput,
      'profile-profileInfo-editProfile-mobilePicker',
    ],
    [
      'password reset of the profile',
      TestIdMap.profile.passwordReset.screenTitle,
      'profile-resetPassword-screenTitle',
    ],
    ['feedback', TestIdMap.profile.feedback.addButton, 'profile-feedback-addButton'],
    [
      'app settings',
      TestIdMap.profile.appSettings.themingFormat('system'),
      'profile-appSettings-theming-system',
    ],
    [
      'the theme row, by the current preference',
      TestIdMap.profile.appSettings.theming('orvellaDark'),
      'profile-appSettings-theming-orvellaDark',
    ],
    [
      'account deletion',
      TestIdMap.profile.appSettings.deleteProfile.enterPasswordInput,
      'profile-appSettings-deleteProfile-enterPasswordNext-input',
    ],
    [
      'form fields',
      TestIdMap.form.helperTextFormat(' Неверный код ', 'error'),
      'form-helperText- Неверный код -error',
    ],
    ['guest catalogue', TestIdMap.unauthorized.catalog.authButton, 'unauthorized-catalog-authButton'],
    [
      'education empty state',
      TestIdMap.education.emptyState.b2bOpenCatalog,
      'education-emptyState-b2bOpenCatalog',
    ],
    ['catalogue', TestIdMap.catalog.courseCard('popular', 3), 'catalog-popular-courseCard-3'],
    ['banners', TestIdMap.marketing.splitTestBanner, 'marketing-splitTestBanner'],
  ])('names an element of %s', (_, props, id) => {
    // The whole object is compared, so an accessibility label with a value would fail the row even
    // if the id were right.
    expect(props).toEqual({ testID: id });
  });

  // The inactive id is a prefix of the active one, so only an exact match tells the two states
  // apart.
  it.each([
    [false, 'greetingFlow-favoriteThemesScreen-interestChips-Дизайн'],
    [true, 'greetingFlow-favoriteThemesScreen-interestChips-Дизайн-active'],
  ])('marks an interest chip active (%s) by a suffix right after the name', (active, id) => {
    expect(TestIdMap.greeting.favoriteThemes.interestChipsFormat('Дизайн', active)).toEqual({ testID: id });
  });
});

describe('testId', () => {
  // Both builders get the same id, and the rows differ only in the label that Android needs.
  it.each([
    ['iOS and the browser', testId, { testID: 'lesson-next' }],
    [
      'Android, repeating the id as the accessibility label',
      androidTestId,
      { testID: 'lesson-next', accessibilityLabel: 'lesson-next' },
    ],
  ])('marks an element on %s', (_, mark, props) => {
    expect(mark('lesson-next')).toEqual(props);
  });
});
