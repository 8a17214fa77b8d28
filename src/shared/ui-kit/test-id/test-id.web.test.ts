/*
 * Checks that a login element carries its id and no accessibility label.
 */
import { TestIdMap } from './test-id-map';

it('names an element by its test id alone in the browser', () => {
  expect(TestIdMap.login.loginButton).toEqual({ testID: 'loginScreen-loginButton' });
});
