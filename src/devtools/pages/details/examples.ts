/*
 * Reads example names out of response descriptions whose shape is unknown until checked. The type
 * guard comes first, so the lookup can open the content without further tests, and the membership
 * check reuses that lookup to accept just the names the chips would show.
 */
import { isReferenceObject, type ResponseObject } from '../../provider';

export type Responses = Record<string, unknown>;
export type ChipItem = { title: string; value: string };

export const isResponseObject = (
  value: unknown,
): value is ResponseObject & Required<Pick<ResponseObject, 'content'>> =>
  typeof value === 'object' &&
  value !== null &&
  !isReferenceObject(value) &&
  typeof (value as ResponseObject).content === 'object' &&
  (value as ResponseObject).content !== null &&
  Object.keys((value as ResponseObject).content ?? {}).length > 0;

/** The example names of a response's first media type. */
export function getExamples(responses: Responses, code: string | undefined): string[] {
  if (!code) return [];
  const response = responses[code];
  if (!isResponseObject(response)) return [];
  // The guard has ensured at least one media type, and the first in key order is used; examples
  // found solely under a later one are not listed.
  const [firstMedia] = Object.values(response.content);
  const examples = firstMedia?.examples;
  return examples && typeof examples === 'object' ? Object.keys(examples) : [];
}

export const isExistedExample = (
  responses: Responses,
  code: string | undefined,
  example: string | undefined,
) => example !== undefined && getExamples(responses, code).includes(example);

export const createChipDataFromString = (text: string): ChipItem => ({ title: text, value: text });
