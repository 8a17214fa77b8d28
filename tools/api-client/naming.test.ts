/*
 * Pins down the names that the generator derives from operation ids, parameter names and tags.
 * Callers use these names, so a changed expectation here means renamed methods or classes for
 * them.
 */
import { toClassName, toMethodName, toModuleName, toParameterName } from './naming';

// Hyphens, underscores and colons all separate words, while an id already in camel case stays as
// it is.
it.each([
  ['sign_in', 'signIn'],
  ['get-b2b-courses', 'getB2bCourses'],
  [
    'post-current_user-lesson_items-:lesson_item_id-user_poll_results-bulk_create',
    'postCurrentUserLessonItemsLessonItemIdUserPollResultsBulkCreate',
  ],
  [
    'postBackendApiMobileV1SubscriptionsUserFavoriteItems',
    'postBackendApiMobileV1SubscriptionsUserFavoriteItems',
  ],
  ['delete_user_account_v1', 'deleteUserAccountV1'],
])('names the operation %p %p', (operationId, method) => {
  expect(toMethodName(operationId)).toBe(method);
});

// Brackets separate words too; the empty piece after `tag_ids[]` is dropped.
it.each([
  ['homework_solution[solutions]', 'homeworkSolutionSolutions'],
  ['Authorization', 'authorization'],
  ['q[is_read_eq]', 'qIsReadEq'],
  ['avatar[file]', 'avatarFile'],
  ['tag_ids[]', 'tagIds'],
  ['programId', 'programId'],
])('names the parameter %p %p', (name, parameter) => {
  expect(toParameterName(name)).toBe(parameter);
});

// Class names keep a tag's capitals, module names lose them: OTP gives `OTPApi` but otp-api.
it.each([
  ['Van Trel', 'VanTrelApi', 'van-trel-api'],
  ['Visited Programs', 'VisitedProgramsApi', 'visited-programs-api'],
  ['OAuth', 'OAuthApi', 'oauth-api'],
  ['OTP', 'OTPApi', 'otp-api'],
  ['Обучение', 'DefaultApi', 'default-api'],
  ['Каталог', 'DefaultApi', 'default-api'],
])('puts the tag %p into %p, module %p', (tag, className, module) => {
  expect(toClassName(tag)).toBe(className);
  expect(toModuleName(tag)).toBe(module);
});
