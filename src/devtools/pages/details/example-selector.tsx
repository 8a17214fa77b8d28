/*
 * Lets the user pick a mock response by status code and by example, keeping the whole choice in
 * the text of one header. Nothing is held in state here: the current choice is parsed from the
 * headers on each render, and a press builds the next text and passes it to onChange. The chips
 * therefore move only once the caller hands back the updated headers.
 */
import { Layout, Typography } from '../../kit';
import { Chips } from './chips';
import { createChipDataFromString, getExamples, isExistedExample, type Responses } from './examples';
import { createQueryString, parseQueryString } from './query-string';
import type { ShownParameter } from './union-parameters';

export const PREFER = 'Prefer';

type Choice = { example?: string; code?: string };

/** The mock response chosen in the "Prefer" header: its status code and example name. */
export function currentChoiceOf(headers: readonly ShownParameter[]): Choice {
  const prefer = headers.find(({ name }) => name === PREFER);
  // A missing header or a value that is not text counts as no choice, so no code is selected and
  // no example row appears.
  if (typeof prefer?.value !== 'string') return {};
  const { code, example } = parseQueryString(prefer.value);
  return { code, example };
}

/** The "Prefer" text after a chip is chosen; an example the new code does not offer is dropped. */
export function nextPreferValue(responses: Responses, current: Choice, chosen: Choice): string {
  // The press names only one of the two keys, and being spread last it wins while the other is
  // kept. With code 200 and example A current, choosing 404 gives example A with code 404; if 404
  // has no A, the result is "code=404".
  const next = { example: current.example, code: current.code, ...chosen };
  if (!isExistedExample(responses, next.code, next.example)) next.example = undefined;
  return createQueryString(next);
}

type Props = { responses?: Responses; headers: readonly ShownParameter[]; onChange: (value: string) => void };

export function ExampleSelector({ responses = {}, headers, onChange }: Props) {
  const codes = Object.keys(responses).map(createChipDataFromString);
  if (codes.length === 0) return null;
  const current = currentChoiceOf(headers);
  const examples = getExamples(responses, current.code).map(createChipDataFromString);
  const choose = (chosen: Choice) => onChange(nextPreferValue(responses, current, chosen));

  return (
    <Layout.Cal spacing={{ top: 1 }}>
      <Typography variant="body2">Status Code:</Typography>
      <Chips items={codes} selected={current.code ?? ''} onSelect={(code) => choose({ code })} />
      {examples.length > 0 ? (
        <>
          <Typography variant="body2">Example:</Typography>
          <Chips
            items={examples}
            selected={current.example ?? ''}
            onSelect={(example) => choose({ example })}
          />
        </>
      ) : null}
    </Layout.Cal>
  );
}
