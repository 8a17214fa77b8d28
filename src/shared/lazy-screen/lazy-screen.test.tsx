import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from './lazy-screen';

function Greeting({ name }: { name: string }) {
  return <Text>Привет, {name}</Text>;
}

describe('lazyScreen', () => {
  it('shows the fallback until the module arrives, then the named screen with its props', async () => {
    let resolve: (value: { Greeting: typeof Greeting }) => void = () => undefined;
    const loaded = new Promise<{ Greeting: typeof Greeting }>((done) => {
      resolve = done;
    });
    const Screen = lazyScreen(() => loaded, 'Greeting', <Text>загрузка</Text>);

    render(<Screen name="Анна" />);
    expect(screen.getByText('загрузка')).toBeOnTheScreen();

    resolve({ Greeting });
    expect(await screen.findByText('Привет, Анна')).toBeOnTheScreen();
    expect(screen.queryByText('загрузка')).toBeNull();
  });

  it('loads the module once for every drawing of the screen', async () => {
    const load = jest.fn(async () => ({ Greeting }));
    const Screen = lazyScreen(load, 'Greeting', <Text>загрузка</Text>);

    const first = render(<Screen name="Анна" />);
    await screen.findByText('Привет, Анна');
    first.unmount();
    render(<Screen name="Ирина" />);

    expect(await screen.findByText('Привет, Ирина')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws a preloaded screen from the code the preload fetched, and fetches again after a failure', async () => {
    const load = jest
      .fn<Promise<{ Greeting: typeof Greeting }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ Greeting });
    const Screen = lazyScreen(load, 'Greeting', <Text>загрузка</Text>);

    await expect(Screen.preload()).rejects.toThrow('offline');
    await Screen.preload();
    render(<Screen name="Анна" />);

    // Drawn in the same pass, without the spinner in between.
    expect(screen.getByText('Привет, Анна')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
