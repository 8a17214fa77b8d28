/**
 * Answers and bodies that the operations name but the models folder does not hold yet. A name that
 * the models folder comes to export is taken from there, and its entry here can go.
 */
export interface LocalModel {
  readonly doc: string;
  /** The TypeScript type. */
  readonly type: string;
}

export const LOCAL_MODELS: Readonly<Record<string, LocalModel>> = {
  PutCurrentUserAvatarResponse: {
    doc: 'The answer of an avatar upload: the address of the new avatar.',
    type: '{ avatar_url: string }',
  },
};
