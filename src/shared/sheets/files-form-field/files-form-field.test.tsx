import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { FilesFormField, type TAttachedFile, type TFilesFormFieldProps } from '../files-form-field';
import { Snack } from '@/shared/snack';
import { orvellaLightTheme, ThemeProvider } from '@/shared/theme';
import { Icon } from '@/shared/ui-kit';

// The sheets follow the device's orientation, which the test renderer has none of.
jest.mock('@/shared/platform/orientation', () => {
  const actual = jest.requireActual('@/shared/platform/orientation');
  return {
    ...actual,
    orientationService: { ...actual.orientationService, addOrientationListener: () => () => {} },
  };
});

const MB = 1024 * 1024;
const file = (uri: string, size = MB): TAttachedFile => ({
  uri,
  name: `${uri}.jpg`,
  size,
  mime: 'image/jpeg',
});
const ADD = 'profile-feedback-addButton';
/** What the component hands to its sheet frame (the frame itself is tested with the layouts). */
const sheet = () =>
  screen.UNSAFE_root.findAll(
    (node) => typeof node.props.isVisible === 'boolean' && 'onClose' in node.props,
  )[0]!.props;
const isSheetShown = () => sheet().isVisible;

describe('FilesFormField', () => {
  const onChange = jest.fn();
  const snack = jest.spyOn(Snack, 'error').mockImplementation(() => 'snack');
  beforeEach(() => {
    onChange.mockClear();
    snack.mockClear();
  });

  const field = (props: Partial<TFilesFormFieldProps>) => (
    <ThemeProvider theme={orvellaLightTheme}>
      <FilesFormField onChange={onChange} openFilePicker={jest.fn()} {...props} />
    </ThemeProvider>
  );
  const add = async () => {
    await act(async () => fireEvent.press(screen.getByTestId(ADD)));
  };

  it('asks the picker for the free places and keeps only as many', async () => {
    const openFilePicker = jest.fn(async () => [file('d'), file('e'), file('f'), file('g')]);
    render(field({ value: [file('a'), file('b'), file('c')], openFilePicker }));
    await add();
    expect(openFilePicker).toHaveBeenCalledWith({ maxFiles: 2 });
    expect(onChange.mock.calls[0][0].map((attached: TAttachedFile) => attached.uri)).toEqual([
      'a',
      'b',
      'c',
      'd',
      'e',
    ]);
  });

  it("adds the picked files to the owner's list as it stands when the picker answers", async () => {
    let answer: (files: TAttachedFile[]) => void = () => undefined;
    const openFilePicker = jest.fn(() => new Promise<TAttachedFile[]>((resolve) => (answer = resolve)));
    const { rerender } = render(field({ value: [file('a'), file('b')], openFilePicker }));
    await add();
    rerender(field({ value: [file('b')], openFilePicker }));
    await act(async () => answer([file('c')]));
    expect(onChange).toHaveBeenCalledWith([file('b'), file('c')]);
  });

  it.each<[string, Partial<TFilesFormFieldProps>, boolean]>([
    ['too heavy a pick shows the error and changes nothing', { maxTotalSize: 10 }, true],
    ['no limit takes it', {}, false],
  ])('%s', async (_, props, rejected) => {
    const openFilePicker = jest.fn(async () => [file('b', 6 * MB)]);
    render(field({ value: [file('a', 5 * MB)], openFilePicker, ...props }));
    await add();
    expect(snack.mock.calls).toEqual(
      rejected ? [[{ message: 'Не удалось добавить изображение: \nпревышен допустимый размер' }]] : [],
    );
    expect(onChange).toHaveBeenCalledTimes(rejected ? 0 : 1);
  });

  it('swallows a cancelled pick', async () => {
    render(field({ openFilePicker: jest.fn(async () => Promise.reject(new Error('cancelled'))) }));
    await add();
    expect(onChange).not.toHaveBeenCalled();
    expect(snack).not.toHaveBeenCalled();
  });

  it('takes no press once the list is full', async () => {
    const openFilePicker = jest.fn(async () => [file('c')]);
    render(field({ value: [file('a'), file('b')], maxFiles: 2, openFilePicker }));
    await add();
    expect(openFilePicker).not.toHaveBeenCalled();
  });

  it.each([
    ['Изображение', 'image'],
    ['Файл', 'file'],
  ])('offers a choice when it has an image picker: %s', async (row, picker) => {
    const pickers = { image: jest.fn(async () => [file('i')]), file: jest.fn(async () => [file('f')]) };
    render(
      field({ openFilePicker: pickers.file, openImagePicker: pickers.image, filesLimitsText: 'До 100 МБ' }),
    );
    expect(isSheetShown()).toBe(false);
    await add();
    expect(isSheetShown()).toBe(true);
    expect(pickers.image).not.toHaveBeenCalled();
    expect(screen.getByText('До 100 МБ')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText(row)));
    expect(pickers[picker as 'image' | 'file']).toHaveBeenCalledWith({ maxFiles: 5 });
    expect(isSheetShown()).toBe(false);
  });

  it('removes the pressed row, keeping the others in order', () => {
    render(field({ value: [file('a'), file('b', 1_572_864), file('c')] }));
    expect(screen.getByText('1.5 мб')).toBeTruthy();
    fireEvent.press(screen.getAllByRole('button')[1]!);
    expect(onChange).toHaveBeenCalledWith([file('a'), file('c')]);
  });

  it('shows a clip instead of a picture that fails to load, for good', () => {
    render(field({ value: [file('doc')] }));
    const icons = () =>
      screen
        .getByTestId('profile-feedback-imageRow')
        .findAllByType(Icon)
        .map((icon) => icon.props.name);
    expect(icons()).not.toContain('Attachment');
    fireEvent(screen.UNSAFE_getByType(Image), 'error');
    expect(icons()).toContain('Attachment');
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
  });
});
