import type { ComponentType } from 'react';

import type { TSheetPartState } from './lazy-sheet-part';
import type { TPreloadedPart } from './preload-when-idle';

/** A sheet part whose code is in the bundle already, as on a phone: it stands ready, with nothing to fetch ahead. */
export function readySheetPart<TProps extends object>(
  Sheet: ComponentType<TProps>,
): ComponentType<TProps & TSheetPartState> & TPreloadedPart {
  function ReadySheetPart(props: TProps & TSheetPartState) {
    return <Sheet {...props} />;
  }
  return Object.assign(ReadySheetPart, { preload: () => Promise.resolve() });
}
