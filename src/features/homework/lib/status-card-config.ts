import { ETaskStatus } from '@/entities/lesson';

export type TStatusCardVariant = 'success' | 'failure' | 'warning' | 'default';

export const STATUS_CARD_BORDER: Record<
  TStatusCardVariant,
  'warning' | 'successPrimary' | 'attention' | 'secondary40'
> = {
  warning: 'warning',
  success: 'successPrimary',
  failure: 'attention',
  default: 'secondary40',
};

/** What the card shows for a status: the line is a text, or the deadline countdown; the action by its name. */
export type TStatusCardRule = {
  variant: TStatusCardVariant;
  statusTitle: string | 'deadline';
  action?: 'expertResponse' | 'returnToProgress' | 'deadlineRequest';
};

const RULES: Partial<Record<ETaskStatus, TStatusCardRule>> = {
  [ETaskStatus.Accepted]: { variant: 'success', statusTitle: '🎉  Зачёт', action: 'expertResponse' },
  [ETaskStatus.NotAccepted]: { variant: 'failure', statusTitle: '📝  Незачёт', action: 'expertResponse' },
  [ETaskStatus.WaitingRework]: {
    variant: 'warning',
    statusTitle: '🪄  Доработать',
    action: 'expertResponse',
  },
  [ETaskStatus.WaitingReview]: { variant: 'default', statusTitle: 'На проверке', action: 'returnToProgress' },
  [ETaskStatus.Review]: { variant: 'default', statusTitle: 'На проверке' },
  [ETaskStatus.DeadlineExpired]: { variant: 'failure', statusTitle: '📝  Дедлайн прошёл' },
  [ETaskStatus.Independent]: {
    variant: 'default',
    statusTitle: 'Это задание не проверяют эксперты, но оно поможет вам закрепить знания',
  },
  [ETaskStatus.IndependentAccepted]: { variant: 'success', statusTitle: '🎉  Вы отлично постарались!' },
  [ETaskStatus.Started]: { variant: 'default', statusTitle: 'deadline', action: 'deadlineRequest' },
  [ETaskStatus.Rework]: { variant: 'default', statusTitle: 'deadline', action: 'deadlineRequest' },
};

/** The card of a status; a task not started, or without a status, has none. */
export const getStatusCardRule = (status?: ETaskStatus): TStatusCardRule | undefined =>
  status ? RULES[status] : undefined;
