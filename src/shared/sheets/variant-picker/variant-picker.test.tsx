/*
 * Runs the picker through its whole cycle, from an empty choice through the sheet to a chosen
 * variant and back to none. The device's orientation and the Markdown renderer are mocked; the
 * rest is drawn for real. What the user sees is read from the text on screen, while the sheet's
 * state is read from the props the picker passes to its frame.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { VariantPicker, type TVariantPickerProps } from '../variant-picker';
import { orvellaLightTheme, ThemeProvider } from '@/shared/theme';

// The sheets follow the device's orientation, which the test renderer has none of.
jest.mock('@/shared/platform/orientation', () => {
  // Only the listener is replaced; it returns a function that does nothing, so that unsubscribing
  // on unmount still works.
  const actual = jest.requireActual('@/shared/platform/orientation');
  return {
    ...actual,
    orientationService: { ...actual.orientationService, addOrientationListener: () => () => {} },
  };
});

// Pictures and text of the variants are the Markdown renderer's: here its source text stands for them.
jest.mock('@/shared/components/markdown', () => {
  // Jest lifts this factory above the imports, so it loads Text itself instead of using the
  // imported one.
  const { Text: MockText } = jest.requireActual('react-native');
  return { Markdown: ({ children }: { children: string }) => <MockText>{children}</MockText> };
});

/** What the component hands to its sheet frame (the frame itself is tested with the layouts). */
const sheet = () =>
  screen.UNSAFE_root.findAll(
    (node) => typeof node.props.isVisible === 'boolean' && 'onClose' in node.props,
  )[0]!.props;

/**
 * The spaces around the first title show that it is trimmed for display; the second title is an
 * image link and takes the picture layout.
 */
const variants = [
  { id: 1, title: ' Москва ' },
  { id: 2, title: 'https://cdn.orvella.test/map.png' },
];

describe('VariantPicker', () => {
  const onChange = jest.fn();
  beforeEach(() => onChange.mockClear());

  const draw = (props: Partial<TVariantPickerProps<(typeof variants)[number]>> = {}) =>
    render(
      <ThemeProvider theme={orvellaLightTheme}>
        <VariantPicker
          content="Столица России"
          variants={variants}
          sheetTitle="Выберите соответствие для"
          onChange={onChange}
          {...props}
        />
      </ThemeProvider>,
    );

  it('opens the sheet, takes a variant, closes and lets the choice be cleared', () => {
    draw();
    expect(screen.getByText('Не выбрано')).toBeTruthy();
    expect(sheet().isVisible).toBe(false);
    // The choice is a nested text, so the outer one reads as the statement, the dash and the
    // choice together; the pattern matches just its start.
    fireEvent.press(screen.getByText(/^Столица России — /));
    expect(sheet()).toMatchObject({
      isVisible: true,
      title: { title: 'Выберите соответствие для "Столица России"', titleVariant: 'title1' },
    });

    fireEvent.press(screen.getByText('Москва'));
    // The owner gets the variant as it was passed in, with the spaces still in its title; only the
    // drawn text is trimmed.
    expect(onChange).toHaveBeenLastCalledWith(variants[0]);
    expect(sheet().isVisible).toBe(false);
    expect(screen.getByText(/^Столица России — Москва$/)).toBeTruthy();

    // getByRole throws unless exactly one element matches, so the clear button has to be the only
    // one with this role here.
    fireEvent.press(screen.getByRole('button'));
    expect(onChange).toHaveBeenLastCalledWith(null);
    expect(screen.getByText('Не выбрано')).toBeTruthy();
    // The clear button lies inside the card, whose own press opens the sheet; clearing must not
    // set that off.
    expect(sheet().isVisible).toBe(false);
  });

  it('shows a picture variant under the statement, without the dash', () => {
    draw({ initialValue: variants[1] });
    expect(screen.getByText('Столица России')).toBeTruthy();
    expect(screen.queryByText(/ — /)).toBeNull();
  });

  it('ignores presses without variants', () => {
    draw({ variants: [] });
    // An empty list disables the card, so the press on its text opens nothing.
    fireEvent.press(screen.getByText('Не выбрано'));
    expect(sheet().isVisible).toBe(false);
  });

  it('draws the result in place of the picker once answered', () => {
    draw({ renderDisabled: <Text>Ответ принят</Text> });
    expect(screen.getByText('Ответ принят')).toBeTruthy();
    expect(screen.queryByText('Не выбрано')).toBeNull();
  });
});
