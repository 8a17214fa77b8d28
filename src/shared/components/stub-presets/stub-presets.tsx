/*
 * Builds three ready-made stubs from one table of looks and texts. Each exported component picks
 * its preset and passes its own callback on as `onAction`; `PresetStub` then chooses the button
 * and gives the rest to `StubTemplate`. The images are elements created once, when the module
 * loads, and reused by each render.
 */
import type { ReactElement } from 'react';
import { Image } from 'react-native';

import { IllustrationPackV2 } from '@/shared/assets';
import { StubTemplate, type TStubTemplateProps } from '@/shared/layouts';
import { Button, IllustrationImage } from '@/shared/ui-kit';

import { StubButton } from '../stub-button';

type TStubPreset = Pick<TStubTemplateProps, 'backgroundColorVariant' | 'title' | 'subtitle'> & {
  image: ReactElement;
  /**
   * The caption of the button, not its handler, which arrives separately as `onAction`.
   */
  action: string;
  /** The stub's own wide button, drawn even before an action is wired; else the kit's, only with one. */
  hasStubButton: boolean;
};

/**
 * `satisfies` checks each entry against `TStubPreset` but keeps the exact keys, so a misspelt
 * preset name fails to compile. An annotation of `Record<string, TStubPreset>` would accept any
 * name.
 */
const STUB_PRESETS = {
  network: {
    backgroundColorVariant: 'primary',
    image: <IllustrationImage source={IllustrationPackV2.illustration17} />,
    title: 'Нет связи с интернетом',
    subtitle: 'Проверьте подключение к сети \nи попробуйте еще раз',
    action: 'Попробовать снова',
    hasStubButton: true,
  },
  somethingWentWrong: {
    backgroundColorVariant: 'primary',
    image: <IllustrationImage source={IllustrationPackV2.illustration19} />,
    title: 'У нас что-то сломалось',
    subtitle: 'Обновите страницу. Может быть\nразработчики уже все починили',
    action: 'Обновить',
    hasStubButton: true,
  },
  emptyEducation: {
    backgroundColorVariant: 'transparent',
    image: <Image source={IllustrationPackV2.illustration16} />,
    title: 'Материалы курса скоро появятся',
    subtitle: 'Свяжитесь с поддержкой,\nчтобы уточнить детали',
    action: 'Написать в поддержку',
    hasStubButton: false,
  },
} satisfies Record<string, TStubPreset>;

function PresetStub({ preset, onAction }: { preset: TStubPreset; onAction?: () => void }) {
  // The two button fields are taken out here so that only props meant for the template, the image
  // included, are spread into it.
  const { action, hasStubButton, ...look } = preset;
  let button: ReactElement | undefined;
  if (hasStubButton) {
    button = (
      <StubButton variant="accent" onPress={onAction}>
        {action}
      </StubButton>
    );
  } else if (onAction) {
    // Reached by a preset with `hasStubButton` false once a callback is given. Without one,
    // `button` stays undefined and the template gets none.
    button = (
      <Button variant="accent" onPress={onAction}>
        {action}
      </Button>
    );
  }
  return <StubTemplate size="medium" {...look} button={button} />;
}

/**
 * Without `onRetry` the button is still drawn, because this preset has `hasStubButton` set.
 */
export type TErrorNetworkConnectionProps = { onRetry?: () => void };

/** The stub shown while there is no connection. */
export function ErrorNetworkConnection({ onRetry }: TErrorNetworkConnectionProps) {
  return <PresetStub preset={STUB_PRESETS.network} onAction={onRetry} />;
}

export type TErrorSomethingWentWrongProps = { onRetry?: () => void };

/** The stub of a breakdown on the service's side. */
export function ErrorSomethingWentWrong({ onRetry }: TErrorSomethingWentWrongProps) {
  return <PresetStub preset={STUB_PRESETS.somethingWentWrong} onAction={onRetry} />;
}

export type TEmptyEducationItemProps = { onButtonPress?: () => void };

/** Stands in for a course whose materials are not there yet. */
export function EmptyEducationItem({ onButtonPress }: TEmptyEducationItemProps) {
  // Unlike the two error stubs, this one has no button until `onButtonPress` is passed.
  return <PresetStub preset={STUB_PRESETS.emptyEducation} onAction={onButtonPress} />;
}
