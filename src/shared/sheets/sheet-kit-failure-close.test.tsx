import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { browserHistory } from '@/shared/platform/browser-history';
import { SheetLayerHost } from '@/shared/sheet-layer';
import { orvellaLightTheme, ThemeProvider } from '@/shared/theme';

import { BottomSheetModalTemplate } from '.';
import { kitLine } from './kit-fetch-fixture';

// The browser's host and layer, with the kit's stand-in.
jest.mock('@/shared/sheet-layer/sheet-layer-host', () =>
  jest.requireActual('@/shared/sheet-layer/sheet-layer-host.web'),
);
jest.mock('@/shared/sheet-layer/in-sheet-layer', () =>
  jest.requireActual('@/shared/sheet-layer/in-sheet-layer.web'),
);

// The host's kit fails to arrive until `kitLine.arrives` is set (a lost network).
jest.mock('@/shared/sheet-layer/sheet-layer-kit', () => require('./kit-fetch-fixture').fetchKit());

const present = jest.spyOn(BottomSheetModal.prototype, 'present');
// Each opening holds a step for Escape, given back when the sheet closes another way.
const holdEscape = jest.spyOn(browserHistory, 'holdEscape');

type TOwner = { isVisible: boolean; onClose: jest.Mock };
type TSheetName = 'Содержание урока' | 'Заметки' | 'Словарь';
type TOwners = Record<TSheetName, TOwner>;

/** A lesson's screen with its sheets, each opened and closed by its owner. */
const lessonWith = (owners: TOwners) => (
  <ThemeProvider theme={orvellaLightTheme}>
    <SheetLayerHost>
      {Object.entries(owners).map(([name, { isVisible, onClose }]) => (
        <BottomSheetModalTemplate key={name} isVisible={isVisible} onClose={onClose}>
          <Text>{name}</Text>
        </BottomSheetModalTemplate>
      ))}
    </SheetLayerHost>
  </ThemeProvider>
);

describe("the sheets' kit that failed to arrive", () => {
  it('leaves a failure whose cross closes the sheets waiting for it, as Escape does, and the next opening presents', async () => {
    const owner = () => ({ isVisible: false, onClose: jest.fn() });
    const owners: TOwners = { 'Содержание урока': owner(), Заметки: owner(), Словарь: owner() };
    const { rerender } = render(lessonWith(owners));
    const showOnly = (...names: TSheetName[]) => {
      for (const [name, sheet] of Object.entries(owners))
        sheet.isVisible = names.includes(name as TSheetName);
      rerender(lessonWith(owners));
    };
    // The glossary, opened and closed by its owner, is wanted still but no longer waits for the kit.
    showOnly('Словарь');
    await screen.findByText('Попробовать снова');
    showOnly();

    const giveBackSteps = [jest.fn(), jest.fn()];
    giveBackSteps.forEach((giveBack) => holdEscape.mockReturnValueOnce(giveBack));
    showOnly('Содержание урока', 'Заметки');
    await screen.findByText('Попробовать снова');
    fireEvent.press(screen.getByLabelText('Закрыть'));
    expect(screen.queryByText('Попробовать снова')).toBeNull();
    const timesTold = () => Object.values(owners).map(({ onClose }) => onClose.mock.calls.length);
    expect(timesTold()).toEqual([1, 1, 0]);
    giveBackSteps.forEach((giveBack) => expect(giveBack).toHaveBeenCalledTimes(1));

    // The owners follow; the contents opened again once the line is back fetch the kit and present.
    showOnly();
    kitLine.arrives = true;
    const fetched = kitLine.fetched;
    showOnly('Содержание урока');
    await screen.findByText('Содержание урока');
    expect(kitLine.fetched).toBe(fetched + 1);
    expect(present).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Попробовать снова')).toBeNull();
    expect(timesTold()).toEqual([1, 1, 0]);
  });
});
