import type { TPalette } from '@/shared/theme';

/** How an input shows itself: at rest, with the focus, or with an error. */
export type TFieldState = 'default' | 'focus' | 'error';

/** A text that is only white space is no helper; any other truthy value (an element) is one. */
export const isHelperPresent = (helper: unknown): boolean =>
  typeof helper === 'string' ? helper.trim().length > 0 : Boolean(helper);

/** The box's border: state colours while editable, the disabled border otherwise. */
export function getFieldBorderColor(
  palette: TPalette,
  {
    state,
    editable,
    ignoreInputStates,
  }: { state: TFieldState; editable: boolean; ignoreInputStates: boolean },
): string {
  if (!editable) return palette.borders.secondary;
  const shown = ignoreInputStates ? 'default' : state;
  if (shown === 'error') return palette.content.attention;
  if (shown === 'focus') return palette.content.accent;
  return palette.background.secondary;
}
