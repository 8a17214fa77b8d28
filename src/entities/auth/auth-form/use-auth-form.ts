import { useForm, type DefaultValues, type FieldValues, type Path } from 'react-hook-form';

import { preSubmitTrimValues } from '../validators';
import { useShownServerMessages } from './use-shown-server-messages';

/** Messages by field; a field left out, or given `undefined`, has no problem. */
export type TAuthFormProblems<TValues extends FieldValues> = Partial<Record<Path<TValues>, string>>;

export type TAuthFormOptions<TValues extends FieldValues, TMessages> = {
  defaultValues?: DefaultValues<TValues>;
  /** Gets the values trimmed, once the fields' rules and `check` have passed. */
  onSubmit: (values: TValues) => void;
  /** A last look at the whole form at submit: the problems it finds are shown instead of sending. */
  check?: (values: TValues) => TAuthFormProblems<TValues> | undefined;
  /** The server's messages, shown until the user edits a field; `null` for none. */
  serverMessages?: TMessages | null;
};

/**
 * The rules every sign-in, sign-up and password form shares: fields are checked at submit and,
 * after a submit, at every change; values leave trimmed; the server's messages go at the next edit.
 */
export function useAuthForm<TValues extends FieldValues, TMessages = never>({
  defaultValues,
  onSubmit,
  check,
  serverMessages = null,
}: TAuthFormOptions<TValues, TMessages>) {
  const form = useForm<TValues>({ defaultValues, mode: 'onSubmit', reValidateMode: 'onChange' });
  const shownServerMessages = useShownServerMessages(serverMessages);

  const send = form.handleSubmit((values) => {
    const found = Object.entries(check?.(values) ?? {}) as [Path<TValues>, string | undefined][];
    const problems = found.filter((entry): entry is [Path<TValues>, string] => entry[1] !== undefined);
    for (const [field, message] of problems) form.setError(field, { type: 'validate', message });
    if (problems.length === 0) onSubmit(preSubmitTrimValues(values));
  });
  const submit = () => void send();

  /**
   * What the form's send button gets; return keys that call it obey it too: nothing is sent while
   * the button is disabled.
   */
  const submitControls = (disabled: boolean) => ({
    handleSubmit: () => {
      if (!disabled) submit();
    },
    disabled,
  });

  return { ...form, serverMessages: shownServerMessages, submit, submitControls };
}
