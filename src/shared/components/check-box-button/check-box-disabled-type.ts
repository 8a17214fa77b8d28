/** The result an answer card shows once its question has been answered. */
export const CheckBoxDisabledType = {
  /** A wrong answer; as a forced border, a right option the user did not pick. */
  Error: 'error',
  /** A right answer, or the right answer shown; as a forced border, a wrong option rightly left. */
  Success: 'success',
  /** The right answer in the neutral feedback of a quiz. */
  SuccessNeutral: 'success_neutral',
  /** An answer not chosen once the question is answered; a test already seen. */
  Default: 'default',
  /** An item that carries no result. */
  NoAction: 'no_action',
} as const;

export type TCheckBoxDisabledType = (typeof CheckBoxDisabledType)[keyof typeof CheckBoxDisabledType];
