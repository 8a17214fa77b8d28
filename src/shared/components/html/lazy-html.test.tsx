import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Log } from '@/shared/log';
import { orvellaLightTheme, ThemeProvider } from '@/shared/theme';

import { Html } from './lazy-html';

let mockFetches = 0;
jest.mock('./html', () => {
  mockFetches += 1;
  if (mockFetches === 1) throw new Error('chunk failed');
  const { Text: MockText } = jest.requireActual('react-native');
  return { Html: ({ children }: { children: string }) => <MockText>{children}</MockText> };
});

describe('the HTML fragment', () => {
  it('whose renderer fails to arrive shows the retry stub in its place and the fragment after a retry', async () => {
    const logged = jest.spyOn(Log, 'error').mockImplementation(() => undefined);
    render(
      <ThemeProvider theme={orvellaLightTheme}>
        <Text>Урок 1</Text>
        <Html>Введение в тему</Html>
      </ThemeProvider>,
    );

    expect(await screen.findByText('Не удалось загрузить данные')).toBeOnTheScreen();
    expect(screen.getByText('Урок 1')).toBeOnTheScreen();
    expect(logged).toHaveBeenCalledWith(new Error('chunk failed'));

    fireEvent.press(screen.getByText('Попробовать снова'));
    expect(await screen.findByText('Введение в тему')).toBeOnTheScreen();
    expect(mockFetches).toBe(2);
  });
});
