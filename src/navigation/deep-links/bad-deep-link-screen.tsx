import { BadDeepLinkStub } from '@/shared/templates';

/** The page of a link that could not be opened: an empty stub under a header with the back arrow. */
export function BadDeepLinkScreen() {
  return <BadDeepLinkStub />;
}
