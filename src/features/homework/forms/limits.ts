import { validators } from '@/entities/auth';

export const NAME_LIMIT = 25;
export const COMMENT_LIMIT = 500;
export const REQUIRED_MESSAGE = 'Обязательно для заполнения';

export const lengthMessage = (size: number) => `Поле должно содержать не более ${size} символов`;

/** At most 25 characters once the blanks at the ends are dropped; an empty name passes. */
export const nameRule = validators.compose(
  validators.maxLength({ size: NAME_LIMIT, message: lengthMessage(NAME_LIMIT) }),
);

export const linkRule = validators.isValidHttpUrl({ message: 'Некорректная ссылка' });

/** The comment's length counts as typed, blanks included. */
export const commentRule = validators.maxLength({
  size: COMMENT_LIMIT,
  message: lengthMessage(COMMENT_LIMIT),
});

/** A reason that is not blank; it is sent as typed. */
export const reasonRule = validators.compose(
  validators.required({ message: REQUIRED_MESSAGE }),
  validators.minLength({ size: 1, message: REQUIRED_MESSAGE }),
);
