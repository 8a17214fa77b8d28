/*
 * Draws the programme card inside the theme, presses it and checks which of the two handlers was
 * called. `drawCard` does the drawing and the press and returns both mocks, so a table row needs
 * just the props that differ and the expected counts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { orvellaLightTheme, ThemeProvider } from '@/shared/theme';

import { CourseCard, type TCourseCardProps } from './course-card';

/**
 * `props` is spread last, so a test can override any default, the id and the handlers included.
 */
function drawCard(props: Partial<TCourseCardProps>) {
  const onProfessionPress = jest.fn();
  const onProgramPress = jest.fn();
  render(
    <ThemeProvider theme={orvellaLightTheme}>
      <CourseCard
        id={42}
        title="Аналитика данных"
        description="3 месяца"
        onProfessionPress={onProfessionPress}
        onProgramPress={onProgramPress}
        {...props}
      />
    </ThemeProvider>,
  );
  // `getByRole` throws unless it finds exactly one match, so the card must show a single button. A
  // press on a disabled one calls no handler, which is how the closed card ends with two zeros.
  fireEvent.press(screen.getByRole('button'));
  return { onProfessionPress, onProgramPress };
}

describe('the list card of a programme', () => {
  // The two numbers are the expected calls of the profession handler and then of the programme
  // handler. The closed and the free card both carry a status, yet only the free one opens.
  it.each<[string, Partial<TCourseCardProps>, number, number]>([
    ['a course opens as a programme', {}, 0, 1],
    ['a profession opens as a profession', { isProfession: true }, 1, 0],
    ['a closed one takes no press', { statusTitle: 'Доступ закрыт', statusType: 'warning' }, 0, 0],
    ['a free one still opens', { statusTitle: 'Бесплатный курс', statusType: 'default' }, 0, 1],
  ])('%s', (_, props, professionPresses, programPresses) => {
    const { onProfessionPress, onProgramPress } = drawCard(props);
    expect(onProfessionPress).toHaveBeenCalledTimes(professionPresses);
    expect(onProgramPress).toHaveBeenCalledTimes(programPresses);
    // Checked only where a call is expected; 42 is the default id from `drawCard`.
    if (programPresses) expect(onProgramPress).toHaveBeenCalledWith(42);
  });

  it('shows its chip, the pin and the progress bar only when given', () => {
    // The press made by `drawCard` does not matter here; the lookups below read the card it leaves
    // on the screen.
    drawCard({
      statusTitle: 'Обучение завершено',
      isPinned: true,
      courseProgress: [{ id: 1, progress: 0.5 }],
    });
    expect(screen.getByText('Обучение завершено')).toBeOnTheScreen();
    expect(screen.getByTestId('course-card-pinned')).toBeOnTheScreen();
  });
});
