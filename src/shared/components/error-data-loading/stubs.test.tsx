import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Image } from 'react-native';

import { IllustrationPackV2, type TIllustrationName } from '@/shared/assets';
import { orvellaLightTheme, ThemeProvider } from '@/shared/theme';
import { Button, IllustrationImage, Loader } from '@/shared/ui-kit';

import { EmptyEducationItemOld } from '../empty-education-item-old';
import { EmptyList } from '../empty-list';
import { ErrorTechWorks } from '../error-tech-works';
import { LockedEducationItem } from '../locked-education-item';
import { EmptyEducationItem, ErrorNetworkConnection, ErrorSomethingWentWrong } from '../stub-presets';
import { UnsupportedLessonItem } from '../unsupported-lesson-item';
import { ErrorDataLoading } from './error-data-loading';

const draw = (element: ReactElement) =>
  render(<ThemeProvider theme={orvellaLightTheme}>{element}</ThemeProvider>);
const rerenderWith = (rerender: (element: ReactElement) => void, element: ReactElement) =>
  rerender(<ThemeProvider theme={orvellaLightTheme}>{element}</ThemeProvider>);

const action = jest.fn();
beforeAll(() => {
  globalThis.print = () => undefined;
});
beforeEach(() => jest.clearAllMocks());

const picture = () =>
  (screen.UNSAFE_queryByType(IllustrationImage) ?? screen.UNSAFE_queryByType(Image))?.props.source;
const buttons = () => screen.UNSAFE_queryAllByType(Button);

describe('stubs', () => {
  it.each<[string, () => ReactElement, TIllustrationName, string, string | undefined, string | null]>([
    [
      'ErrorDataLoading',
      () => <ErrorDataLoading onRetry={action} />,
      'illustration30',
      'Ошибка',
      'Не удалось загрузить данные',
      'Попробовать снова',
    ],
    [
      'ErrorNetworkConnection',
      () => <ErrorNetworkConnection onRetry={action} />,
      'illustration17',
      'Нет связи с интернетом',
      'Проверьте подключение к сети \nи попробуйте еще раз',
      'Попробовать снова',
    ],
    [
      'ErrorSomethingWentWrong',
      () => <ErrorSomethingWentWrong onRetry={action} />,
      'illustration19',
      'У нас что-то сломалось',
      'Обновите страницу. Может быть\nразработчики уже все починили',
      'Обновить',
    ],
    [
      'ErrorTechWorks',
      () => <ErrorTechWorks />,
      'illustration19',
      'Небольшие технические работы',
      'Нам очень жаль, что вы это увидели.\nОчень скоро все снова заработает',
      null,
    ],
    [
      'UnsupportedLessonItem',
      () => <UnsupportedLessonItem />,
      'illustration25',
      'Это задание доступно только на компьютере',
      'Скоро мы его добавим\nв мобильное приложение',
      null,
    ],
    [
      'EmptyEducationItem',
      () => <EmptyEducationItem onButtonPress={action} />,
      'illustration16',
      'Материалы курса скоро появятся',
      'Свяжитесь с поддержкой,\nчтобы уточнить детали',
      'Написать в поддержку',
    ],
    [
      'EmptyEducationItemOld',
      () => <EmptyEducationItemOld onButtonPress={action} />,
      'illustration16',
      'Администраторы курса пока не добавили материалы курса',
      'Вы можете написать координатору курса в поддержку',
      'Написать координатору',
    ],
    [
      'LockedEducationItem for support, which wins over payment',
      () => <LockedEducationItem onSupportPress={action} onPaymentPress={jest.fn()} />,
      'illustration18',
      'Доступ к курсу закрыт',
      'Пожалуйста, напишите в поддержку',
      'Написать в поддержку',
    ],
    [
      'LockedEducationItem for payment',
      () => <LockedEducationItem onPaymentPress={action} />,
      'illustration18',
      'Доступ к курсу закрыт',
      'Доступ к курсу откроется после завершения\u00a0оплаты',
      'Оплатить',
    ],
    [
      'LockedEducationItem without actions',
      () => <LockedEducationItem />,
      'illustration18',
      'Доступ к курсу закрыт',
      undefined,
      null,
    ],
  ])('%s shows its picture, texts and button', (_, stub, key, title, subtitle, label) => {
    draw(stub());
    expect(picture()).toBe(IllustrationPackV2[key]);
    expect(screen.getByText(title)).toBeOnTheScreen();
    if (subtitle) expect(screen.getByText(subtitle)).toBeOnTheScreen();
    expect(screen.queryAllByText(/./)).toHaveLength(1 + (subtitle ? 1 : 0) + (label ? 1 : 0));
    if (!label) return expect(buttons()).toHaveLength(0);
    fireEvent.press(screen.getByText(label));
    expect(action).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['EmptyEducationItem', EmptyEducationItem],
    ['EmptyEducationItemOld', EmptyEducationItemOld],
  ])('%s without onButtonPress has no button', (_, Stub) => {
    draw(<Stub />);
    expect(buttons()).toHaveLength(0);
  });
});

describe('ErrorDataLoading', () => {
  it('ignores presses and shows its spinner while loading', () => {
    draw(<ErrorDataLoading onRetry={action} loading />);
    fireEvent.press(screen.getByText('Попробовать снова'));
    expect(action).not.toHaveBeenCalled();
    expect(screen.UNSAFE_getByType(Button).props).toEqual(
      expect.objectContaining({ loading: true, disabled: true }),
    );
    expect(screen.UNSAFE_getAllByType(Loader)).toHaveLength(1);
  });

  it('draws a button that does nothing without onRetry, and no picture with hideImage', () => {
    draw(<ErrorDataLoading hideImage />);
    expect(() => fireEvent.press(screen.getByText('Попробовать снова'))).not.toThrow();
    expect(picture()).toBeUndefined();
    expect(screen.getByText('Ошибка')).toBeOnTheScreen();
  });

  it('keeps its button at least 168 points wide', () => {
    draw(<ErrorDataLoading />);
    expect(screen.UNSAFE_getByType(Button).props.style).toEqual(expect.objectContaining({ minWidth: 168 }));
  });

  it('calls onMount once per appearance', () => {
    const onMount = jest.fn();
    const { rerender, unmount } = draw(<ErrorDataLoading onMount={onMount} />);
    rerenderWith(rerender, <ErrorDataLoading onMount={onMount} loading />);
    expect(onMount).toHaveBeenCalledTimes(1);
    unmount();
    draw(<ErrorDataLoading onMount={onMount} />);
    expect(onMount).toHaveBeenCalledTimes(2);
  });

  it('shows a close cross only with onBackPress, met first as it is drawn at the top', () => {
    const { rerender } = draw(<ErrorDataLoading />);
    expect(screen.queryAllByRole('button')).toHaveLength(1);
    rerenderWith(rerender, <ErrorDataLoading onBackPress={action} />);
    const [first, retry] = screen.getAllByRole('button');
    expect(first).toHaveAccessibleName('Закрыть');
    expect(retry).toHaveTextContent('Попробовать снова');
    fireEvent.press(first!);
    expect(action).toHaveBeenCalledTimes(1);
  });
});

describe('EmptyList', () => {
  it('shows picture 23 on a transparent ground by default', () => {
    draw(<EmptyList title="Вы ещё ничего не скачали" description="" />);
    expect(picture()).toBe(IllustrationPackV2.illustration23);
    expect(screen.getByText('Вы ещё ничего не скачали')).toHaveStyle({ fontSize: 20 });
    expect(screen.root).toHaveStyle({ backgroundColor: 'transparent' });
  });

  it('takes a picture and a background of the caller', () => {
    draw(
      <EmptyList
        title="Здесь пока нет видео"
        imageSource={IllustrationPackV2.illustration5}
        backgroundColor="secondary"
      />,
    );
    expect(picture()).toBe(IllustrationPackV2.illustration5);
    expect(screen.root).toHaveStyle({
      backgroundColor: orvellaLightTheme.palette.background.secondary,
    });
  });
});
