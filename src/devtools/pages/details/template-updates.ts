import type { ParameterLocation, StoredParameter, TemplateSettings } from '../../provider';

type Update = (current: TemplateSettings) => TemplateSettings;

export const setInterceptor =
  (enabled: boolean): Update =>
  (current) => ({ ...current, enabled });

/** Mocking needs the interceptor: switching the mock on switches it on too; switching it off leaves it. */
export const setMock =
  (enabledMock: boolean): Update =>
  (current) => ({ ...current, enabledMock, ...(enabledMock && !current.enabled ? { enabled: true } : {}) });

const isEntry = (location: ParameterLocation, name: string) => (entry: StoredParameter) =>
  entry.in === location && entry.name === name;

/** The first stored entry of that location and name takes the value; without one, an entry is appended. */
export const setParameterValue =
  (location: ParameterLocation, name: string, value: string): Update =>
  (current) => {
    const parameters = [...(current.parameters ?? [])];
    const index = parameters.findIndex(isEntry(location, name));
    if (index < 0) parameters.push({ in: location, name, value });
    else parameters[index] = { ...(parameters[index] as StoredParameter), value };
    return { ...current, parameters };
  };

export const addParameter =
  (location: ParameterLocation, name: string, value: string): Update =>
  (current) => ({ ...current, parameters: [...(current.parameters ?? []), { in: location, name, value }] });

export const removeParameter =
  (location: ParameterLocation, name: string): Update =>
  (current) => {
    const parameters = [...(current.parameters ?? [])];
    const index = parameters.findIndex(isEntry(location, name));
    if (index >= 0) parameters.splice(index, 1);
    return { ...current, parameters };
  };
