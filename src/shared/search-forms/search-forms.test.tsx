import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import { clickEvent } from '@/shared/analytics';
import { orvellaLightTheme, ThemeProvider } from '@/shared/theme';
import { TouchableOpacity } from '@/shared/ui-kit';

import { SearchCourseForm, SearchCoursesTemplate, type TSearchCoursesTemplateProps } from '.';

// The components index brings libraries that ship ES modules only (the Markdown parser, uuid).
jest.mock('react-native-marked', () => ({ useMarkdown: () => [], Renderer: class {} }));
jest.mock('uuid', () => ({ v4: () => 'id' }));

jest.mock('@/shared/hooks', () => ({
  ...jest.requireActual('@/shared/hooks'),
  useAlbumOrientation: () => false,
}));

const draw = (element: ReactElement) =>
  render(<ThemeProvider theme={orvellaLightTheme}>{element}</ThemeProvider>);

describe('SearchCourseForm', () => {
  it('hands every change on at once, clears with the cross and cancels with its event', () => {
    const onTextChange = jest.fn();
    const onCancelPress = jest.fn();
    const clicks = jest.fn();
    const unwatch = clickEvent.watch(clicks);
    draw(<SearchCourseForm onTextChange={onTextChange} onCancelPress={onCancelPress} />);
    const field = screen.getByPlaceholderText('Найти обучение');
    fireEvent(field, 'focus');
    ['а', 'ан', 'ана'].forEach((text) => fireEvent.changeText(field, text));
    expect(onTextChange.mock.calls).toEqual([['а'], ['ан'], ['ана']]);

    fireEvent.press(screen.UNSAFE_getByProps({ name: 'Close' }));
    expect(onTextChange).toHaveBeenLastCalledWith('');
    expect(screen.getByText('Отменить')).toBeTruthy();

    fireEvent.press(screen.getByText('Отменить'));
    expect(onCancelPress).toHaveBeenCalledTimes(1);
    expect(clicks).toHaveBeenLastCalledWith(
      expect.objectContaining({ event: { name: 'catalogSearchCancelTap' } }),
    );
    unwatch();
    expect(screen.queryByText('Отменить')).toBeNull();
  });

  it('hands the text to the search key as it stands and keeps it, the cleared text too', () => {
    const onSubmit = jest.fn();
    draw(<SearchCourseForm onSubmit={onSubmit} />);
    const field = screen.getByPlaceholderText('Найти обучение');
    fireEvent.changeText(field, 'python');
    fireEvent(field, 'submitEditing');
    fireEvent(field, 'submitEditing');
    expect(onSubmit.mock.calls).toEqual([[{ text: 'python' }], [{ text: 'python' }]]);
    expect(field.props.value).toBe('python');

    fireEvent.press(screen.UNSAFE_getByProps({ name: 'Close' }));
    expect(field.props.value).toBe('');
    fireEvent(field, 'submitEditing');
    expect(onSubmit).toHaveBeenLastCalledWith({ text: '' });
  });

  it('keeps the focused row while the cross is pressed, as a browser takes the focus at the press', () => {
    const onTextChange = jest.fn();
    draw(<SearchCourseForm onTextChange={onTextChange} />);
    const field = screen.getByPlaceholderText('Найти обучение');
    fireEvent(field, 'focus');
    fireEvent.changeText(field, 'ux');
    const cross = screen.getByTestId('searchCourseForm-clear');
    fireEvent(cross, 'pressIn');
    fireEvent(field, 'blur');
    expect(screen.getByText('Отменить')).toBeTruthy();
    expect(screen.getByTestId('searchCourseForm-clear')).toBeTruthy();

    fireEvent.press(cross);
    expect(onTextChange).toHaveBeenLastCalledWith('');
    expect(field.props.value).toBe('');
  });

  describe('a press dragged off its button', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    /** Types into the focused field, then presses on a button, which takes the focus, and lets go off it. */
    const dragOff = (target: () => ReactTestInstance) => {
      const onCancelPress = jest.fn();
      draw(<SearchCourseForm onCancelPress={onCancelPress} />);
      const field = screen.getByPlaceholderText('Найти обучение');
      fireEvent(field, 'focus');
      fireEvent.changeText(field, 'ux');
      const button = target();
      fireEvent(button, 'pressIn');
      fireEvent(field, 'blur');
      fireEvent(button, 'pressOut');
      return { field, onCancelPress };
    };

    it.each([
      ['the cross', () => screen.getByTestId('searchCourseForm-clear')],
      ['"Отменить"', () => screen.getByText('Отменить')],
    ])('on %s does nothing, and the focused row goes once it is let go', (_name, target) => {
      const { field, onCancelPress } = dragOff(target);
      expect(screen.getByText('Отменить')).toBeTruthy();
      act(() => jest.runOnlyPendingTimers());
      expect(screen.queryByText('Отменить')).toBeNull();
      expect(field.props.value).toBe('ux');
      expect(onCancelPress).not.toHaveBeenCalled();
    });

    it('keeps the focused row for a press that starts before it is let go', () => {
      const { onCancelPress } = dragOff(() => screen.getByTestId('searchCourseForm-clear'));
      fireEvent(screen.getByText('Отменить'), 'pressIn');
      act(() => jest.runOnlyPendingTimers());
      fireEvent.press(screen.getByText('Отменить'));
      expect(onCancelPress).toHaveBeenCalledTimes(1);
    });
  });

  it('is a button named by its placeholder as a read-only bar, and no button as a field', () => {
    const onPress = jest.fn();
    const view = draw(<SearchCourseForm isEditable={false} placeholder="Найти курс" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Найти курс' }));
    expect(onPress).toHaveBeenCalledTimes(1);

    view.rerender(
      <ThemeProvider theme={orvellaLightTheme}>
        <SearchCourseForm placeholder="Найти курс" />
      </ThemeProvider>,
    );
    expect(screen.queryByRole('button', { name: 'Найти курс' })).toBeNull();
  });

  it("keeps the read-only bar's right item a control of its own, outside the bar's button", () => {
    const onFilters = jest.fn();
    const onPress = jest.fn();
    draw(
      <SearchCourseForm
        isEditable={false}
        rightItem={
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="Фильтры" onPress={onFilters} />
        }
        onPress={onPress}
      />,
    );
    const bar = screen.getByRole('button', { name: 'Найти обучение' });
    expect(within(bar).queryByRole('button', { name: 'Фильтры' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Фильтры' }));
    expect([onFilters.mock.calls.length, onPress.mock.calls.length]).toEqual([1, 0]);
  });

  it('clears an unfocused field without showing "Отменить" on the way', () => {
    draw(<SearchCourseForm />);
    const field = screen.getByPlaceholderText('Найти обучение');
    fireEvent.changeText(field, 'ux');
    fireEvent(screen.getByTestId('searchCourseForm-clear'), 'pressIn');
    expect(screen.queryByText('Отменить')).toBeNull();
    fireEvent.press(screen.getByTestId('searchCourseForm-clear'));
    expect(field.props.value).toBe('');
    expect(screen.queryByText('Отменить')).toBeNull();
  });
});

describe('SearchCoursesTemplate', () => {
  const PYTHON = { courseId: 506, title: 'Python: первые шаги' };
  const SQL = { courseId: 516, title: 'SQL для разработчиков' };

  it.each<[string, Pick<TSearchCoursesTemplateProps, 'suggestionList' | 'searchResultList'>]>([
    ['a result', { suggestionList: [], searchResultList: [SQL, PYTHON] }],
    ['a recent query', { suggestionList: [{ title: 'Недавние запросы', data: [SQL, PYTHON] }] }],
  ])('draws %s as a button named by its course, which opens it', (_case, lists) => {
    const onSearchItemPress = jest.fn();
    draw(<SearchCoursesTemplate {...lists} onSearchItemPress={onSearchItemPress} />);
    fireEvent.press(screen.getByRole('button', { name: PYTHON.title }));
    expect(onSearchItemPress.mock.calls).toEqual([[PYTHON.courseId, PYTHON.title]]);
  });
});
