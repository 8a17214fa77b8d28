/*
 * Checks that the drawings of one lazy part recover together after its code failed to arrive. A
 * helper draws three of them over a loader whose first fetch is rejected and whose later ones
 * succeed; the tests then bring the code by a retry or by a preload. The last case settles the
 * first fetch by hand, so that the code is there before the failure is drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { Log } from '@/shared/log';

import { lazyPart } from './lazy-part';

function Month({ name }: { name: string }) {
  return <Text>{name}</Text>;
}

const offline = new Error('offline');

/** A month whose code fails to arrive once, drawn three times side by side as a pager draws it. */
function drawPager() {
  jest.spyOn(Log, 'error').mockImplementation(() => undefined);
  // The drawings share one fetch, so this single rejection makes all three fail.
  const load = jest.fn<Promise<typeof Month>, []>().mockRejectedValueOnce(offline).mockResolvedValue(Month);
  const Part = lazyPart(load, {
    name: 'Month',
    fallback: () => <Text>загрузка</Text>,
    failure: (retry, { name }) => (
      <Pressable onPress={retry}>
        <Text>{`повторить: ${name}`}</Text>
      </Pressable>
    ),
  });
  render(
    <>
      <Part name="Ноябрь" />
      <Part name="Декабрь" />
      <Part name="Январь" />
    </>,
  );
  return { Part, load };
}

describe('the drawings of a part whose code failed to arrive', () => {
  it('are all drawn once one retry has fetched the code, from one fetch', async () => {
    const { load } = drawPager();
    expect(await screen.findByText('повторить: Январь')).toBeOnTheScreen();
    expect(screen.getAllByText(/^повторить/)).toHaveLength(3);

    // Only one drawing is pressed; the other two recover through the redraws they registered with
    // waitForCode.
    fireEvent.press(screen.getByText('повторить: Декабрь'));

    for (const name of ['Ноябрь', 'Декабрь', 'Январь']) {
      expect(await screen.findByText(name)).toBeOnTheScreen();
    }
    expect(screen.queryByText(/^повторить/)).toBeNull();
    // One failed fetch shared by the three drawings, plus one from the retry.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('are all drawn once a preload has fetched the code', async () => {
    const { Part } = drawPager();
    expect(await screen.findByText('повторить: Ноябрь')).toBeOnTheScreen();

    await Part.preload();

    for (const name of ['Ноябрь', 'Декабрь', 'Январь']) {
      expect(await screen.findByText(name)).toBeOnTheScreen();
    }
  });

  it('is drawn at once when its failure surfaces after the code has arrived another way', async () => {
    jest.spyOn(Log, 'error').mockImplementation(() => undefined);
    let failFirst!: (error: Error) => void;
    const load = jest
      .fn<Promise<typeof Month>, []>()
      .mockImplementationOnce(() => new Promise((_resolve, reject) => (failFirst = reject)))
      .mockResolvedValue(Month);
    const Part = lazyPart(load, {
      name: 'Month',
      fallback: () => <Text>загрузка</Text>,
      failure: () => <Text>повторить</Text>,
    });
    // The render must come first: drawing the part calls load, and that call puts the real reject
    // function into failFirst.
    render(<Part name="Февраль" />);

    // The failed fetch is settled and a second one brings the code before the page draws the failure.
    failFirst(offline);
    // The first fetch's rejection has not been handled yet, so this call joins that fetch and gets
    // the same error; the call after it starts the second fetch.
    await expect(Part.preload()).rejects.toBe(offline);
    await Part.preload();

    expect(await screen.findByText('Февраль')).toBeOnTheScreen();
    expect(screen.queryByText('повторить')).toBeNull();
  });
});
