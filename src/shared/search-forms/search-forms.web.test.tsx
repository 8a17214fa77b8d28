import { act } from 'react';

import { orvellaLightTheme, ThemeProvider } from '@/shared/theme';
import { TouchableOpacity } from '@/shared/ui-kit';

import { drawInPage } from '../../../jest/draw-in-page';
import { SearchCourseForm } from '.';

// The components index brings libraries that ship ES modules only (the Markdown parser, uuid).
jest.mock('react-native-marked', () => ({ useMarkdown: () => [], Renderer: class {} }));
jest.mock('uuid', () => ({ v4: () => 'id' }));

const FILTERS = (
  <TouchableOpacity accessibilityRole="button" accessibilityLabel="Фильтры" onPress={() => undefined} />
);

/** The field with a right item, as the knowledge base's search draws it, in a page of a browser. */
function drawForm(onCancelPress?: () => void) {
  const { container, remove } = drawInPage(
    <ThemeProvider theme={orvellaLightTheme}>
      <SearchCourseForm rightItem={FILTERS} onCancelPress={onCancelPress} />
    </ThemeProvider>,
  );
  const buttonNamed = (name: string) =>
    [...container.querySelectorAll<HTMLElement>('[role="button"]')].find(
      (button) => (button.getAttribute('aria-label') ?? button.textContent) === name,
    );
  /** The focused element's name: the placeholder of a field, the label or text of another control. */
  const focused = () => {
    const element = document.activeElement;
    if (element instanceof HTMLInputElement) return element.placeholder;
    return element?.getAttribute('aria-label') ?? element?.textContent ?? null;
  };
  return {
    field: container.querySelector('input') as HTMLInputElement,
    focused,
    buttonNamed,
    nextFrame: () => act(() => jest.runOnlyPendingTimers()),
    remove,
  };
}

describe('"Отменить" in a browser', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The unnamed presses' hint for developers.
    globalThis.print = () => undefined;
  });
  afterEach(() => jest.useRealTimers());

  it('gives the focus back to the field, which looks unfocused until it is focused again', () => {
    const { field, focused, buttonNamed, nextFrame, remove } = drawForm();
    act(() => field.focus());
    const cancel = buttonNamed('Отменить');
    act(() => cancel?.focus());
    act(() => cancel?.click());
    nextFrame();
    expect(focused()).toBe('Найти обучение');
    expect(buttonNamed('Отменить')).toBeUndefined();
    expect(buttonNamed('Фильтры')).toBeDefined();

    // Tab on from the quiet field reaches the right item, which stays.
    act(() => buttonNamed('Фильтры')?.focus());
    expect(focused()).toBe('Фильтры');
    expect(buttonNamed('Отменить')).toBeUndefined();

    act(() => field.focus());
    expect(buttonNamed('Отменить')).toBeDefined();
    remove();
  });

  it.each<[string, (cancel: HTMLElement) => void]>([
    [
      'a browser that focuses a clicked button',
      (cancel) => {
        act(() => cancel.focus());
        cancel.matches = ((selector: string) => selector !== ':focus-visible') as typeof cancel.matches;
      },
    ],
    ['a browser that leaves the focus in the field', () => undefined],
  ])(
    'leaves the focus to the page after a press by a finger or a mouse, in %s, which puts a keyboard away',
    (_case, pressStart) => {
      const { field, focused, buttonNamed, nextFrame, remove } = drawForm();
      act(() => field.focus());
      const cancel = buttonNamed('Отменить')!;
      pressStart(cancel);
      act(() => cancel.click());
      nextFrame();
      expect(focused()).toBe('');
      expect(buttonNamed('Отменить')).toBeUndefined();
      remove();
    },
  );

  it('leaves the focus where a screen left by it puts it', () => {
    const elsewhere = document.createElement('button');
    elsewhere.textContent = 'Назад';
    document.body.append(elsewhere);
    const { field, focused, buttonNamed, nextFrame, remove } = drawForm(() => elsewhere.focus());
    act(() => field.focus());
    act(() => buttonNamed('Отменить')?.click());
    nextFrame();
    expect(focused()).toBe('Назад');
    remove();
    elsewhere.remove();
  });
});
