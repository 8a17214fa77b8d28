/*
 * Rewrites outgoing requests from a settings snapshot that updates replace rather than mutate. A
 * request's path is matched to a template, template and method select the stored settings, their
 * parameters are applied, and the origin is swapped last when mocking is on. Resolving only reads
 * the snapshot, so a published change takes effect from the next request resolved.
 */
import type { MirokinConfiguration } from './mirokin-configuration';
import { toMockOrigin } from './mock-origin';
import { isAuthRoute, withoutCredentialHeaders, withoutCredentialQuery } from './off-device';
import { createTemplateMatcher, isTemplateParameter, type TemplateMatch } from './path-templates';
import { withHeader } from './request-headers';
import {
  emptySettings,
  type MirokinSettings,
  type MockServerSettings,
  type OutgoingRequest,
  type ResolvedRequest,
  type Scheme,
  type TemplateSettings,
} from './types';
import { joinUrl, setQueryParam, splitUrl, type UrlParts } from './url-parts';

type SettingsListener = (settings: MirokinSettings) => void;
type EventName = 'update_settings';

/** Holds the tester's settings, publishes their changes and decides where each request goes. */
export class Mirokin {
  private settings: MirokinSettings;
  private readonly listeners = new Set<SettingsListener>();
  private readonly matchTemplate: (path: string, method: string) => TemplateMatch | null;

  private constructor(
    private readonly configuration: MirokinConfiguration,
    settings: MirokinSettings,
  ) {
    this.settings = settings;
    this.matchTemplate = createTemplateMatcher(configuration.schemes);
  }

  static create(configuration: MirokinConfiguration, settings: MirokinSettings = emptySettings()) {
    return new Mirokin(configuration, settings);
  }

  getSchemas(): readonly Scheme[] {
    return this.configuration.schemes;
  }

  /**
   * Expects the path template, not a concrete path: settings that apply to /users/7 are stored
   * under /users/{id}.
   */
  getSettings(path: string, method: string): TemplateSettings | undefined {
    return this.settings.paths[path]?.[method];
  }

  updateTemplateSettings(
    path: string,
    method: string,
    update: (current: TemplateSettings) => TemplateSettings,
  ) {
    const byMethod = this.settings.paths[path] ?? {};
    const next = update(byMethod[method] ?? {});
    // Copying each level leaves earlier snapshots held by listeners as they were and keeps the
    // path's other methods: changing get preserves post.
    this.publish({
      ...this.settings,
      paths: { ...this.settings.paths, [path]: { ...byMethod, [method]: next } },
    });
  }

  updateMockServerSettings(
    schemeName: string,
    update: (current: MockServerSettings | undefined) => MockServerSettings,
  ) {
    const next = update(this.settings.servers[schemeName]);
    this.publish({ ...this.settings, servers: { ...this.settings.servers, [schemeName]: next } });
  }

  addListener(event: EventName, listener: SettingsListener) {
    // The wrapper gives each registration its own identity in the Set: a function added twice is
    // called twice, and each remove drops just its own entry.
    const own: SettingsListener = (settings) => listener(settings);
    if (event === 'update_settings') this.listeners.add(own);
    return { remove: () => void this.listeners.delete(own) };
  }

  resolve(request: OutgoingRequest): ResolvedRequest {
    const unchanged = { url: request.url, headers: request.headers };
    const parts = splitUrl(request.url);
    const method = request.method.toLowerCase();
    const match = this.matchTemplate(parts.path, method);
    const settings = match && this.getSettings(match.template, method);
    // enabledMock has no effect by itself: without enabled, the request keeps its own URL and
    // headers.
    if (!match || !settings?.enabled) return unchanged;

    let url: UrlParts = parts;
    let headers = { ...request.headers };
    for (const parameter of settings.parameters ?? []) {
      if (parameter.in === 'header') headers = withHeader(headers, parameter.name, parameter.value);
      if (parameter.in === 'query')
        url = { ...url, query: setQueryParam(url.query, parameter.name, parameter.value) };
      if (parameter.in === 'path')
        url = { ...url, path: withPathParameter(url.path, match, parameter.name, parameter.value) };
    }
    if (!settings.enabledMock) return { url: joinUrl(url), headers };
    const mocked = this.toMockServer(match.scheme, url, headers);
    const resolved = { url: joinUrl(mocked.url), headers: mocked.headers };
    return mocked.offDevice && isAuthRoute(match.template) ? { ...resolved, withoutBody: true } : resolved;
  }

  /*
   * Credentials go with a rerouted request only while it stays on this device; off it, the request
   * loses its credential headers and query parameters, and an authorisation request its body too.
   */
  private toMockServer(scheme: Scheme, url: UrlParts, headers: Record<string, string>) {
    // A typed domain takes precedence even when toMockOrigin rejects it: the scheme's server is
    // not tried then, and the request keeps its origin.
    const typed = this.settings.servers[scheme.name]?.domain ?? scheme.server?.domain;
    const mock = typed === undefined ? null : toMockOrigin(typed);
    if (!mock) return { url, headers, offDevice: false };

    let query = url.query;
    // Configured values are set after the tester's parameters, so they win on equal names, and
    // before the off-device filter, so it covers them too.
    for (const [name, value] of Object.entries(this.configuration.queryParams)) {
      query = setQueryParam(query, name, String(value));
    }
    let mockHeaders = headers;
    for (const [name, value] of Object.entries(this.configuration.headers)) {
      mockHeaders = withHeader(mockHeaders, name, value);
    }
    if (mock.loopback)
      return { url: { ...url, origin: mock.origin, query }, headers: mockHeaders, offDevice: false };
    return {
      url: { ...url, origin: mock.origin, query: withoutCredentialQuery(query) },
      headers: withoutCredentialHeaders(mockHeaders),
      offDevice: true,
    };
  }

  private publish(settings: MirokinSettings) {
    this.settings = settings;
    // Iterating over a copy keeps this round stable if a listener adds or removes another. The new
    // settings are already assigned, so getSettings agrees with what listeners receive.
    for (const listener of [...this.listeners]) listener(settings);
  }
}

/**
 * A matched path has as many segments as its template, so indexes line up. With /users/{id} and
 * /users/7, setting id to a/b replaces index 2 and gives /users/a%2Fb; encoding the slash keeps
 * later positions from shifting.
 */
function withPathParameter(path: string, { segments }: TemplateMatch, name: string, value: string) {
  const requestSegments = path.split('/');
  segments.forEach((segment, index) => {
    if (isTemplateParameter(segment, name)) requestSegments[index] = encodeURIComponent(value);
  });
  return requestSegments.join('/');
}
