/** An API description document (OpenAPI 3). */
export type ApiDescription = Record<string, unknown>;

export type MockScheme = { name: string; description: ApiDescription };

export type MockServerOptions = {
  /** The mock server's origin. */
  domain: string;
  headers: Record<string, string>;
  queryParams: Record<string, string | number | boolean>;
};

/** What the developer tools know of the mock server and the APIs it can answer for. */
export class MirokinConfiguration {
  private readonly mockSchemes: MockScheme[] = [];

  private constructor(readonly mockServer: MockServerOptions) {}

  static create(mockServer: MockServerOptions): MirokinConfiguration {
    return new MirokinConfiguration(mockServer);
  }

  addScheme(scheme: MockScheme): this {
    this.mockSchemes.push(scheme);
    return this;
  }

  get schemes(): readonly MockScheme[] {
    return this.mockSchemes;
  }
}
