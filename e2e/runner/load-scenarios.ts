/*
 * Imports the scenario files of a directory and returns their default exports in order. A
 * malformed scenario, a repeated name or an empty selection throws, so the caller never gets a
 * partial list.
 */
import { readdir } from 'node:fs/promises';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import type { Scenario } from './scenario';

/**
 * The optional chaining makes a missing default export come out as false, so the caller can throw
 * an error that names the file.
 */
function isScenario(value: unknown): value is Scenario {
  const candidate = value as Partial<Scenario> | null;
  return typeof candidate?.name === 'string' && candidate.name !== '' && typeof candidate.run === 'function';
}

/**
 * Every scenario in `dir`, one per .ts file, in file name order; `only` keeps the files whose names
 * (without ".ts") it lists.
 */
export async function loadScenarios(dir: string, only: readonly string[] = []): Promise<Scenario[]> {
  const files = (await readdir(dir))
    .filter((file) => file.endsWith('.ts'))
    .filter((file) => only.length === 0 || only.includes(file.slice(0, -'.ts'.length)))
    .sort();
  const scenarios: Scenario[] = [];
  for (const file of files) {
    const loaded = (await import(pathToFileURL(path.join(dir, file)).href)) as { default?: unknown };
    const scenario = loaded.default;
    if (!isScenario(scenario)) throw new Error(`${file} must default-export a scenario { name, run }`);
    // The runner names screenshot files and result lines after the scenario, so two with one name
    // would overwrite each other's pictures.
    if (scenarios.some(({ name }) => name === scenario.name)) {
      throw new Error(`${file}: another scenario is already named "${scenario.name}"`);
    }
    scenarios.push(scenario);
  }
  if (scenarios.length === 0) throw new Error(`no scenarios in ${dir}`);
  return scenarios;
}
