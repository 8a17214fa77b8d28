import { act } from '@testing-library/react-native';

/** The focus listeners that the screens under test have added, in order. */
export const focusListeners: (() => void)[] = [];

/**
 * The navigation module with one navigation object whose focus listeners the test holds, for
 * `jest.mock('@react-navigation/native', () => require('<path>/jest/navigation-focus').withFocusListeners())`.
 */
export function withFocusListeners() {
  const navigation = {
    addListener: (_event: string, listener: () => void) => {
      focusListeners.push(listener);
      return () => {
        focusListeners.splice(focusListeners.indexOf(listener), 1);
      };
    },
    navigate: jest.fn(),
    goBack: jest.fn(),
    setOptions: jest.fn(),
  };
  return { ...jest.requireActual('@react-navigation/native'), useNavigation: () => navigation };
}

/** The screen under test gains focus again, as when the student comes back to it. */
export const focusAgain = () =>
  act(async () => {
    for (const listener of [...focusListeners]) listener();
  });
