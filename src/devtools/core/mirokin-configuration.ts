/*
 * Holds the settings the mock engine starts from. The constructor is private, so an instance comes
 * from `create`, where omitted parts become empty; schemes are then added by chained `addScheme`
 * calls on that same object.
 */
import type { Scheme, ApiDescription } from './types';

type ConfigurationInput = {
  domain?: string;
  headers?: Record<string, string>;
  queryParams?: Record<string, string | number | boolean>;
};

/** The mock server's address, what goes with every mocked request, and the API descriptions (schemes). */
export class MirokinConfiguration {
  private readonly addedSchemes: Scheme[] = [];

  private constructor(
    readonly domain: string,
    readonly headers: Readonly<Record<string, string>>,
    readonly queryParams: Readonly<Record<string, string | number | boolean>>,
  ) {}

  static create({ domain = '', headers = {}, queryParams = {} }: ConfigurationInput = {}) {
    return new MirokinConfiguration(domain, headers, queryParams);
  }

  addScheme({ name, description }: { name: string; description: ApiDescription }): this {
    // With an empty domain the scheme gets no `server` property at all, rather than one with an
    // empty address.
    this.addedSchemes.push({
      name,
      description,
      ...(this.domain ? { server: { domain: this.domain } } : {}),
    });
    return this;
  }

  get schemes(): readonly Scheme[] {
    return this.addedSchemes;
  }
}
