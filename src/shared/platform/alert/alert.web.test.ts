/*
 * Replaces the browser's `alert` and `confirm` with spies and checks which button's `onPress` runs
 * after each answer. One button goes through `alert`; two go through `confirm`, where OK runs the
 * action and Cancel the dismissal. The groups of cases differ in how the dismissing button is
 * found.
 */
import { systemAlert } from '.';

describe('systemAlert in a browser', () => {
  it('shows a single button as an alert and then runs it', () => {
    const onPress = jest.fn();
    const alert = jest.spyOn(window, 'alert').mockImplementation(() => undefined);
    systemAlert.show('Не удалось', 'Ссылка скопирована', [{ text: 'Ок', style: 'cancel', onPress }]);
    expect(alert).toHaveBeenCalledWith('Не удалось\n\nСсылка скопирована');
    expect(onPress).toHaveBeenCalled();
  });

  it.each([
    [true, 'delete'],
    [false, 'cancel'],
  ])('asks to confirm a choice (confirmed: %p runs %s)', (confirmed, chosen) => {
    jest.spyOn(window, 'confirm').mockReturnValue(confirmed);
    const pressed: string[] = [];
    systemAlert.show('Удалить?', undefined, [
      { text: 'Отмена', style: 'cancel', onPress: () => pressed.push('cancel') },
      { text: 'Удалить', style: 'destructive', onPress: () => pressed.push('delete') },
    ]);
    expect(pressed).toEqual([chosen]);
  });

  // Neither button is cancel-styled and both have an `onPress`, so the destructive one becomes the
  // action and the other the dismissal, whatever their order.
  it.each([
    [true, 'delete'],
    [false, 'keep'],
  ])(
    'takes the other button of a destructive choice as the dismissal (confirmed: %p runs %s)',
    (confirmed, chosen) => {
      jest.spyOn(window, 'confirm').mockReturnValue(confirmed);
      const pressed: string[] = [];
      systemAlert.show('Удалить медиафайлы?', undefined, [
        { text: 'Удалить', style: 'destructive', onPress: () => pressed.push('delete') },
        { text: 'Отмена', style: 'default', onPress: () => pressed.push('keep') },
      ]);
      expect(pressed).toEqual([chosen]);
    },
  );

  // A button without `onPress` is looked for before a destructive one, so the destructive style
  // does not make it the action here. Cancel then has nothing to run and the list stays empty.
  it.each([
    [true, ['switch']],
    [false, []],
  ])(
    'takes the button that does nothing as the dismissal, whatever its style (confirmed: %p)',
    (confirmed, expected) => {
      const confirm = jest.spyOn(window, 'confirm').mockReturnValue(confirmed);
      const pressed: string[] = [];
      systemAlert.show('Перейти в следующее видео?', 'Следующее видео находится в другом занятии.', [
        { text: 'Отмена', style: 'destructive' },
        { text: 'Перейти', style: 'default', onPress: () => pressed.push('switch') },
      ]);
      expect(confirm).toHaveBeenCalledWith(
        'Перейти в следующее видео?\n\nСледующее видео находится в другом занятии.',
      );
      expect(pressed).toEqual(expected);
    },
  );
});
