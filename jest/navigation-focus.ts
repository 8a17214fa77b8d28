import { act } from '@testing-library/react-native';

type TListener = { event: string; listener: () => void };

/** The navigation listeners (focus, blur) that the screens under test have added, in order. */
export const focusListeners: TListener[] = [];

/**
 * The navigation module with one navigation object whose focus listeners the test holds, for
 * `jest.mock('@react-navigation/native', () => require('<path>/jest/navigation-focus').withFocusListeners())`.
 */
export function withFocusListeners() {
  const navigation = {
    addListener: (event: string, listener: () => void) => {
      const entry = { event, listener };
      focusListeners.push(entry);
      return () => {
        focusListeners.splice(focusListeners.indexOf(entry), 1);
      };
    },
    navigate: jest.fn(),
    goBack: jest.fn(),
    setOptions: jest.fn(),
  };
  return { ...jest.requireActual('@react-navigation/native'), useNavigation: () => navigation };
}

const emit = (event: string) => {
  for (const entry of [...focusListeners]) if (entry.event === event) entry.listener();
};

/** The screen under test gains its first focus, after it was drawn. */
export const focusFirst = () =>
  act(async () => {
    emit('focus');
  });

/** The screen under test loses focus and gains it again, as when the student comes back to it. */
export const focusAgain = () =>
  act(async () => {
    emit('blur');
    emit('focus');
  });
