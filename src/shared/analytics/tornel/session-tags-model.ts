import { createEvent, createStore } from 'effector';

import type { EMarketingInstument } from './marketing-instrument';

/** Which instrument first and last led the user somewhere in this run of the app. */
export type TSessionTags = {
  session_first_tag?: EMarketingInstument;
  first_tag_id?: string;
  first_tag_name?: string;
  /** When the first tag was set; kept here, never sent. */
  sessionStartsAt?: string;
  session_last_tag?: EMarketingInstument;
  last_tag_id?: string;
  last_tag_name?: string;
  install_source?: string;
};

export type TSessionFirstTag = Pick<TSessionTags, 'first_tag_id' | 'first_tag_name'> & {
  session_first_tag: EMarketingInstument;
};

export type TSessionLastTag = Pick<TSessionTags, 'last_tag_id' | 'last_tag_name'> & {
  session_last_tag: EMarketingInstument;
};

/** Lives in memory only: every start of the app begins without tags. */
const $sessionTagsStore = createStore<TSessionTags>({});

const setSessionFirstTag = createEvent<TSessionFirstTag>();
const setSessionLastTag = createEvent<TSessionLastTag>();
const setSessionInitialSource = createEvent<string>();
const reset = createEvent();

$sessionTagsStore
  .on(setSessionFirstTag, (tags, first) => {
    if (tags.session_first_tag) return tags;
    const { first_tag_id: _id, first_tag_name: _name, ...rest } = tags;
    return { ...rest, ...first, sessionStartsAt: new Date().toISOString() };
  })
  .on(setSessionLastTag, ({ last_tag_id: _id, last_tag_name: _name, ...rest }, last) => ({
    ...rest,
    ...last,
  }))
  .on(setSessionInitialSource, (tags, install_source) => ({ ...tags, install_source }))
  .reset(reset);

export const sessionTagsModel = {
  $sessionTagsStore,
  setSessionFirstTag,
  setSessionLastTag,
  setSessionInitialSource,
  reset,
};
