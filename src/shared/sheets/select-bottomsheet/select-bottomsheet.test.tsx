import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SelectBottomsheet, type TSelectBottomsheetProps } from '../select-bottomsheet';
import { orvellaLightTheme, ThemeProvider } from '@/shared/theme';
import { MultiCheckbox } from '@/shared/ui-kit';

// The sheets follow the device's orientation, which the test renderer has none of.
jest.mock('@/shared/platform/orientation', () => {
  const actual = jest.requireActual('@/shared/platform/orientation');
  return {
    ...actual,
    orientationService: { ...actual.orientationService, addOrientationListener: () => () => {} },
  };
});

/** What the component hands to its sheet frame (the frame itself is tested with the layouts). */
const sheet = () =>
  screen.UNSAFE_root.findAll(
    (node) => typeof node.props.isVisible === 'boolean' && 'onClose' in node.props,
  )[0]!.props;

const options = [
  { id: 'video', label: 'Видео' },
  { id: 'text', label: 'Текст' },
];

describe('SelectBottomsheet', () => {
  const onChange = jest.fn();
  const onOpen = jest.fn();
  const onClose = jest.fn();
  beforeEach(() => [onChange, onOpen, onClose].forEach((mock) => mock.mockClear()));

  const draw = (props: Partial<TSelectBottomsheetProps<string>> = {}) =>
    render(
      <ThemeProvider theme={orvellaLightTheme}>
        <SelectBottomsheet
          title="Тип"
          options={options}
          onChange={onChange}
          onOpen={onOpen}
          onClose={onClose}
          {...props}
        />
      </ThemeProvider>,
    );

  it('is a chip button named by its title that opens the sheet', () => {
    draw();
    fireEvent.press(screen.getByRole('button', { name: 'Тип' }));
    expect(onOpen).toHaveBeenCalledTimes(1);
    expect(sheet().isVisible).toBe(true);
  });

  it('opens once however often the opening is asked for, and closes once however often it is told', () => {
    draw();
    fireEvent.press(screen.getByText('Тип'));
    act(() => sheet().onOpen());
    fireEvent.press(screen.getByText('Тип'));
    expect(onOpen).toHaveBeenCalledTimes(1);
    expect(sheet().isVisible).toBe(true);

    // The back button and the sheet's own closing both report it.
    act(() => sheet().onClose());
    act(() => sheet().onClose());
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(sheet().isVisible).toBe(false);

    fireEvent.press(screen.getByText('Тип'));
    expect(onOpen).toHaveBeenCalledTimes(2);
  });

  it.each<[boolean, string[], string, string[], 'quad' | 'circle']>([
    [true, ['text'], 'Видео', ['text', 'video'], 'quad'],
    [true, ['text', 'video'], 'Видео', ['text'], 'quad'],
    [false, ['video'], 'Видео', ['video'], 'circle'],
    [false, ['video'], 'Текст', ['text'], 'circle'],
  ])(
    'multiple %s: with %p a press on %s reports %p and the sheet stays',
    (multiple, value, row, reported, shape) => {
      draw({ multiple, value });
      fireEvent.press(screen.getByText('Тип'));
      fireEvent.press(screen.getByText(row));
      expect(onChange).toHaveBeenCalledWith(reported);
      expect(screen.getByText(row)).toBeTruthy();
      expect(
        screen.UNSAFE_getAllByType(MultiCheckbox).map((mark) => [mark.props.isSelected, mark.props.shape]),
      ).toEqual(options.map((option) => [value.includes(option.id), shape]));
    },
  );
});
