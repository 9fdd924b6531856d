import { swappable } from './swappable';

export interface HttpGetOptions {
  /** Appended to the URL's query in this order. */
  readonly query?: readonly (readonly [string, string])[];
  readonly headers?: Readonly<Record<string, string>>;
}

export interface HttpRequest {
  readonly method: 'GET';
  /** The full URL, query included. */
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
}

export interface HttpResponse {
  readonly status: number;
  readonly body: string;
}

export interface HttpClient {
  /** Answers whatever status the server gives; rejects only when no answer arrives. */
  get(url: string, options?: HttpGetOptions): Promise<HttpResponse>;
  /** Later requests fail; requests under way are cancelled. */
  close(): void;
}

function requestOf(url: string, options: HttpGetOptions): HttpRequest {
  const full = new URL(url);
  for (const [key, value] of options.query ?? []) full.searchParams.append(key, value);
  return { method: 'GET', url: full.toString(), headers: { ...options.headers } };
}

class ClosedClientError extends Error {
  constructor() {
    super('HttpClient is closed');
    this.name = 'ClientException';
  }
}

export class FetchHttpClient implements HttpClient {
  private readonly controller = new AbortController();

  constructor(private readonly doFetch: typeof fetch = (input, init) => fetch(input, init)) {}

  async get(url: string, options: HttpGetOptions = {}): Promise<HttpResponse> {
    if (this.controller.signal.aborted) throw new ClosedClientError();
    const request = requestOf(url, options);
    const response = await this.doFetch(request.url, {
      method: 'GET',
      headers: request.headers,
      signal: this.controller.signal,
    });
    return { status: response.status, body: await response.text() };
  }

  close(): void {
    this.controller.abort();
  }
}

export type HttpHandler = (request: HttpRequest) => HttpResponse | Promise<HttpResponse>;

/** Requests a handler client keeps for inspection; a long-lived client must not grow without end. */
export const keptRequestLimit = 100;

/** Answers from a local handler and keeps the latest requests it was given. */
export class HandlerHttpClient implements HttpClient {
  readonly requests: HttpRequest[] = [];
  isClosed = false;

  constructor(private readonly handler: HttpHandler) {}

  async get(url: string, options: HttpGetOptions = {}): Promise<HttpResponse> {
    if (this.isClosed) throw new ClosedClientError();
    const request = requestOf(url, options);
    this.requests.push(request);
    if (this.requests.length > keptRequestLimit) this.requests.shift();
    return this.handler(request);
  }

  close(): void {
    this.isClosed = true;
  }
}

const httpClientFactory = swappable<() => HttpClient>(() => () => new FetchHttpClient());

/** A new client of the kind everyone gets. */
export function createHttpClient(): HttpClient {
  return httpClientFactory.get()();
}

/** Swaps how clients are made; undefined goes back to fetch. */
export const setHttpClientFactory: (next: (() => HttpClient) | undefined) => void =
  httpClientFactory.set;
