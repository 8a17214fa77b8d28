/** Which system switch is drawn: the two phone systems colour their parts differently. */
export type TSwitchPlatform = 'ios' | 'android' | 'other';
