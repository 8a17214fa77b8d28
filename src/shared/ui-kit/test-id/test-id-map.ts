/*
 * Builds one nested constant of test ids, passing each of them through `testId`. Fixed ids are
 * made once, when the module loads; entries for repeated or data-driven elements are functions
 * that put their arguments into a template and call `testId` on every use. The id text does not
 * always follow the key path: `signUp.submitButton` holds `signUpScreen-registerButton`, so read
 * the string instead of deriving it from the keys.
 */
import { testId } from './test-id';

/** A part of an id built from data: inserted as it is, numbers in decimal. */
type TIdPart = string | number;

/**
 * Declared outside the map because two of its keys share this function, and an object literal
 * cannot refer to its own entries while it is being built. `themingFormat('dark')` uses the text
 * `profile-appSettings-theming-dark`.
 */
const themingFormat = (preference: TIdPart) => testId(`profile-appSettings-theming-${preference}`);

/** The test ids of the screens' elements, by screen; ids repeat where screens share an element. */
export const TestIdMap = {
  login: {
    loginEmailAuthButton: testId('loginScreen-loginEmailAuthButton'),
    loginButton: testId('loginScreen-loginButton'),
    loginNextButton: testId('loginScreen-loginNextButton'),
    loginLabel: testId('loginScreen-loginLabel'),
    logoIcon: testId('loginScreen-logoIcon'),
    loginInput: testId('loginScreen-loginInput'),
    passwordInput: testId('loginScreen-passwordInput'),
    forgotButton: testId('loginScreen-forgotButton'),
    noAccountButton: testId('loginScreen-noAccountButton'),
    disclaimerText: testId('loginScreen-disclaimerText'),
    policy: testId('loginScreen-disclaimerText-policyRef'),
    terms: testId('loginScreen-disclaimerText-termsRef'),
    support: testId('loginScreen-buttons-support'),
    googleSSOButton: testId('loginScreen-googleSSOButton'),
    appleSSOButton: testId('loginScreen-appleSSOButton'),
    yandexSSOButton: testId('loginScreen-yandexSSOButton'),
    vkSSOButton: testId('loginScreen-vkSSOButton'),
  },
  signUp: {
    submitButton: testId('signUpScreen-registerButton'),
    signUpButton: testId('signUpScreen-signUpButton'),
    loginButton: testId('signUpScreen-loginButton'),
    nextButton: testId('signUpScreen-nextButton'),
    disclaimer: testId('signUpScreen-disclaimer'),
    disclaimerText: testId('signUpScreen-disclaimerText'),
    emailInput: testId('signUpScreen-emailInput'),
    passwordInput: testId('signUpScreen-passwordInput'),
    signUpEmailAuthButton: testId('signUpScreen-signUpEmailAuthButton'),
    policy: testId('signUpScreen-disclaimerText-policyRef'),
    terms: testId('signUpScreen-disclaimerText-termsRef'),
    support: testId('signUpScreen-buttons-support'),
  },
  vuduIdSignUp: {
    disclaimer: testId('vuduIdSignUpScreen-disclaimer'),
    policy: testId('vuduIdSignUpScreen-disclaimerText-policyRef'),
    terms: testId('vuduIdSignUpScreen-disclaimerText-termsRef'),
  },
  createPassword: {
    button: testId('createPasswordScreen-sendButton'),
    disclaimer: testId('createPasswordScreen-disclaimer'),
    passwordInput: testId('createPasswordScreen-passwordInput'),
    passwordRepeatInput: testId('createPasswordScreen-passwordRepeatInput'),
  },
  resetPassword: {
    button: testId('resetPasswordScreen-nextButton'),
    disclaimer: testId('resetPasswordScreen-disclaimer'),
    emailInput: testId('resetPasswordScreen-emailInput'),
  },
  welcome: {
    // The step is inserted without any shift, so the caller decides where counting starts:
    // `titleFormat(0)` uses `welcomeScreen#0-title`, and `titleFormat(1)` uses
    // `welcomeScreen#1-title`.
    titleFormat: (step: TIdPart) => testId(`welcomeScreen#${step}-title`),
    // Pass the same step as for the title, so that both ids share a prefix such as
    // `welcomeScreen#2`.
    subtitleFormat: (step: TIdPart) => testId(`welcomeScreen#${step}-subtitle`),
    // The three buttons after this entry take no step, so their ids stay the same whichever step
    // is shown.
    imageFormat: (step: TIdPart) => testId(`welcomeScreen#${step}-image`),
    nextButton: testId('welcomeScreen-nextButton'),
    skipButton: testId('welcomeScreen-skipButton'),
    startButton: testId('welcomeScreen-startButton'),
  },
  greeting: {
    image: testId('greetingFlow-greetingScreen-image'),
    title: testId('greetingFlow-greetingScreen-title'),
    inputName: testId('greetingFlow-greetingScreen-inputName'),
    inputLastName: testId('greetingFlow-greetingScreen-inputLastName'),
    inputPhone: testId('greetingFlow-greetingScreen-inputPhone'),
    skipButton: testId('greetingFlow-skipButton'),
    nextButton: testId('greetingFlow-nextButton'),
    favoriteThemes: {
      image: testId('greetingFlow-favoriteThemesScreen-image'),
      title: testId('greetingFlow-favoriteThemesScreen-title'),
      // The selection is part of the id: for `music` it ends in `interestChips-music-active` when
      // `active` is true and in `interestChips-music` when it is false. A chip's id therefore
      // changes with its flag, and a lookup has to know which state it expects.
      interestChipsFormat: (name: TIdPart, active: boolean) =>
        testId(`greetingFlow-favoriteThemesScreen-interestChips-${name}${active ? '-active' : ''}`),
    },
  },
  navigationTabs: {
    homeTab: testId('navigationTabs-homeTab'),
    recommendationsTab: testId('navigationTabs-recommendationsTab'),
    calenderTab: testId('navigationTabs-calenderTab'),
    catalogTab: testId('navigationTabs-catalogTab'),
    chatTab: testId('navigationTabs-chatTab'),
    accountTab: testId('navigationTabs-accountTab'),
  },
  personalInfo: {
    logoutButton: testId('personalInfo-logoutButton'),
  },
  profile: {
    // The name goes into the template with its spaces and letter case, so a lookup has to build
    // the id from exactly the same text.
    nameFormat: (name: TIdPart) => testId(`profile-name-title-name-${name}`),
    changeAvatar: testId('profile-change-avatar-button'),
    profileInfoItem: testId('profile-private-info-item'),
    resetPasswordItem: testId('profile-reset-password-item'),
    feedbackItem: testId('profile-feedback-item'),
    diplomaItem: testId('profile-diploma-item'),
    applicationSettingsItem: testId('profile-application-settings-item'),
    referralProgram: testId('profile-referral-program'),
    favourite: testId('profile-favourite'),
    aboutApp: testId('profile-about-app'),
    notifications: testId('profile-notifications'),
    profileManagement: testId('profile-profile-management'),
    profileInfo: {
      // `field` is all that tells these ids apart: `email` gives
      // `profile-profileInfo-infoElement-email`, and two elements given the same field would share
      // it.
      infoElementFormat: (field: TIdPart) => testId(`profile-profileInfo-infoElement-${field}`),
      // The fixed `interest` segment keeps these apart from the info elements, even when an
      // interest and a field have the same text.
      infoInterestFormat: (interest: TIdPart) => testId(`profile-profileInfo-interest-${interest}`),
      editInfoButton: testId('profile-profileInfo-editInfoButton'),
      editInterestsButton: testId('profile-profileInfo-editInterestsButton'),
      editProfile: {
        firstNameInput: testId('profile-profileInfo-editProfile-firstNameInput'),
        surnameNameInput: testId('profile-profileInfo-editProfile-surnameNameInput'),
        fathersNameInput: testId('profile-profileInfo-editProfile-fathersNameInput'),
        birthdayInput: testId('profile-profileInfo-editProfile-birthdayInput'),
        genderPicker: testId('profile-profileInfo-editProfile-genderPicker'),
        professionsInput: testId('profile-profileInfo-editProfile-professionsPicker'),
        mobileInput: testId('profile-profileInfo-editProfile-mobilePicker'),
        emailInput: testId('profile-profileInfo-editProfile-emailPicker'),
      },
    },
    passwordReset: {
      screenTitle: testId('profile-resetPassword-screenTitle'),
      emailInput: testId('profile-resetPassword-emailInput'),
      sendButton: testId('profile-resetPassword-sendButton'),
      disclaimer: testId('profile-resetPassword-disclaimer'),
    },
    feedback: {
      feedbackInput: testId('profile-feedback-feedbackInput'),
      addButton: testId('profile-feedback-addButton'),
      imageRow: testId('profile-feedback-imageRow'),
    },
    appSettings: {
      // `TIdPart` leaves out booleans, so an on-off state has to be passed as text or a number:
      // `'on'` gives `profile-appSettings-autoUpdateToggle-on`.
      autoUpdateToggleFormat: (value: TIdPart) => testId(`profile-appSettings-autoUpdateToggle-${value}`),
      // Differs from the auto-update id in its fixed segment, so the same value can be passed to
      // both without a clash.
      notificationsToggleFormat: (value: TIdPart) =>
        testId(`profile-appSettings-notificationsToggle-${value}`),
      themingFormat,
      /** The theme picker's older name of `themingFormat`. */
      theming: themingFormat,
      deleteProfile: {
        onboardingNext: testId('profile-appSettings-deleteProfile-onboardingNext'),
        enterPassword: testId('profile-appSettings-deleteProfile-enterPasswordNext'),
        enterPasswordInput: testId('profile-appSettings-deleteProfile-enterPasswordNext-input'),
        enterPhraseNext: testId('profile-appSettings-deleteProfile-enterPhraseNext'),
        enterPhraseNextInput: testId('profile-appSettings-deleteProfile-enterPhraseNext-input'),
      },
    },
  },
  form: {
    // The state is the last segment, so one text has a separate id for each state:
    // `helperTextFormat('email', 'error')` uses `form-helperText-email-error`. A test can check
    // the state just by finding the id.
    helperTextFormat: (text: TIdPart, state: TIdPart) => testId(`form-helperText-${text}-${state}`),
  },
  unauthorized: {
    catalog: {
      authButton: testId('unauthorized-catalog-authButton'),
    },
  },
  education: {
    emptyState: {
      b2cOpenCatalog: testId('education-emptyState-b2cOpenCatalog'),
      b2bOpenCatalog: testId('education-emptyState-b2bOpenCatalog'),
    },
  },
  catalog: {
    // The block comes after the fixed segment here: `coursesBlock('new')` uses
    // `catalog-coursesBlock-new`.
    coursesBlock: (block: TIdPart) => testId(`catalog-coursesBlock-${block}`),
    // The block comes before the fixed segment, unlike in `coursesBlock`. Including it gives the
    // same card a different id in each block: card 7 is `catalog-new-courseCard-7` in `new` and
    // `catalog-popular-courseCard-7` in `popular`. Swapping the two arguments still compiles,
    // since both have the same type.
    courseCard: (block: TIdPart, card: TIdPart) => testId(`catalog-${block}-courseCard-${card}`),
    openFullCatalog: testId('catalog-openFullCatalog'),
  },
  marketing: {
    splitTestBanner: testId('marketing-splitTestBanner'),
  },
};
