import type { ComponentProps, ReactNode } from 'react';

import { Blockquote } from '@/shared/ui-kit';

type TBlockquoteVariant = ComponentProps<typeof Blockquote>['variant'];

/** A Markdown quote: the bar of the quote variant beside the quote's own content. */
export function BlockquoteRender({
  variant,
  children,
}: {
  variant?: TBlockquoteVariant;
  children?: ReactNode;
}) {
  return <Blockquote variant={variant}>{children}</Blockquote>;
}
