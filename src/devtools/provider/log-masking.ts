import { CHAT_CREDENTIAL_NAMES, scrubSecrets } from '@/shared/helpers';

import type { MirokinSettings } from '../core';

export const MASKED = '[Filtered]';

/* Bearer and Basic authorisations, cookies, and the chat server's credentials. */
const SECRET_NAME = new RegExp(
  ['authorization|cookie|token|secret|password', ...CHAT_CREDENTIAL_NAMES].join('|'),
  'i',
);

/* The mock server's instructions ("code=400", "example=…"): never a credential, shown as typed. */
const MOCK_INSTRUCTIONS = /^prefer$/i;

const maskHeaders = (headers: Record<string, string>) =>
  Object.fromEntries(
    Object.entries(headers).map(([name, value]) => [name, SECRET_NAME.test(name) ? MASKED : value]),
  );

const withoutInstructions = (headers: Record<string, string>) =>
  Object.fromEntries(Object.entries(headers).filter(([name]) => !MOCK_INSTRUCTIONS.test(name)));

const instructionsOf = (headers: Record<string, string>) =>
  Object.fromEntries(Object.entries(headers).filter(([name]) => MOCK_INSTRUCTIONS.test(name)));

/** A request as the developer console may show it: no credential in a header, a query or a body. */
export function maskRequest<T extends { headers: Record<string, string> }>(request: T): unknown {
  const scrubbed = scrubSecrets({
    ...request,
    headers: maskHeaders(withoutInstructions(request.headers)),
  }) as T;
  return { ...scrubbed, headers: { ...scrubbed.headers, ...instructionsOf(request.headers) } };
}

const maskValue = (name: string, value: string) => {
  if (SECRET_NAME.test(name)) return MASKED;
  return MOCK_INSTRUCTIONS.test(name) ? value : scrubSecrets(value);
};

/** The settings as the developer console may show them: typed values of secret-named parameters masked. */
export function maskSettings(settings: MirokinSettings): MirokinSettings | Record<string, unknown> {
  const paths = Object.fromEntries(
    Object.entries(settings.paths).map(([path, byMethod]) => [
      path,
      Object.fromEntries(
        Object.entries(byMethod ?? {}).map(([method, template]) => [
          method,
          template && {
            ...template,
            parameters: template.parameters?.map((parameter) => ({
              ...parameter,
              value: maskValue(parameter.name, parameter.value),
            })),
          },
        ]),
      ),
    ]),
  );
  // Path templates hold words like "token" and "password": the settings are masked member by member.
  return { ...settings, paths };
}
