/*
 * Renders the connector in a real native stack with its own query client, while the lesson item
 * request is made to fail with a 404. The test counts calls of the spied api method, first at rest
 * and then after a press on the retry, to prove that the error screen doesn't set off loads by
 * itself.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';

import { api } from '@/shared/api';
import { orvellaLightTheme, ThemeProvider } from '@/shared/theme';

import { TaskNavigatorConnector } from './task-navigator-connector';

const Outer = createNativeStackNavigator();

/**
 * The fifth argument is the response, so code that looks at the status or at `errors.base` finds
 * them as it would in a real server answer.
 */
const notFound = () =>
  new AxiosError(
    'Not Found',
    'ERR_BAD_REQUEST',
    { headers: new AxiosHeaders() },
    {},
    {
      status: 404,
      data: { errors: { base: ['Не найдено'] } },
      statusText: 'Not Found',
      headers: {},
      config: { headers: new AxiosHeaders() },
    },
  );

function renderTask() {
  // With the library's default retries on, one failed load would add several calls and the counts
  // below would no longer stand for separate loads.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const view = render(
    <ThemeProvider theme={orvellaLightTheme}>
      <QueryClientProvider client={client}>
        <NavigationContainer>
          <Outer.Navigator>
            <Outer.Screen
              name="task"
              component={TaskNavigatorConnector as never}
              initialParams={{ lessonItemId: 77 }}
              options={{ headerShown: false }}
            />
          </Outer.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </ThemeProvider>,
  );
  return { client, view };
}

afterEach(() => jest.restoreAllMocks());

describe('a task item the server does not know', () => {
  it('opens on the error screen and stays there, asking again only when the student retries', async () => {
    const load = jest.spyOn(api, 'getCurrentUserLessonItemsId').mockRejectedValue(notFound());
    const { client, view } = renderTask();

    expect(await screen.findByText('Попробовать снова')).toBeOnTheScreen();
    // The count at rest is the base for later checks, whatever it is: if opening took 1 call, the
    // wait must leave 1 and the retry must make it 2.
    const settled = load.mock.calls.length;
    // Waits in real time, so a stack that kept remounting and loading again would show up as extra
    // calls.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(load).toHaveBeenCalledTimes(settled);
    expect(screen.getByText('Попробовать снова')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Попробовать снова'));
    expect(await screen.findByText('Попробовать снова')).toBeOnTheScreen();
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(load).toHaveBeenCalledTimes(settled + 1);
    expect(screen.getByText('Попробовать снова')).toBeOnTheScreen();

    // Unmounting comes first, so no mounted hook is still watching the queries when the cache is
    // emptied.
    view.unmount();
    client.clear();
  });
});
