import type { ReactNode } from 'react';

import { Link } from '@/shared/ui-kit';

/** The renderer makes "/" of an empty address. */
const EMPTY_ADDRESS = '/';

/** A Markdown link: the link icon and its text, opened in the in-app browser. */
export function LinkRender({ href, children }: { href: string; children?: ReactNode }) {
  return (
    <Link href={href === EMPTY_ADDRESS ? '' : href} browserVariant="inApp" isMarkdown>
      {children}
    </Link>
  );
}
