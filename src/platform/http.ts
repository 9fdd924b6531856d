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

/** A request that has no complete answer by then fails, so nothing waits on a silent server. */
export const requestTimeoutMs = 30_000;

export class FetchHttpClient implements HttpClient {
  private readonly controller = new AbortController();

  constructor(
    private readonly doFetch: typeof fetch = (input, init) => fetch(input, init),
    private readonly timeoutMs = requestTimeoutMs,
  ) {}

  async get(url: string, options: HttpGetOptions = {}): Promise<HttpResponse> {
    if (this.controller.signal.aborted) throw new ClosedClientError();
    const request = requestOf(url, options);
    const timeout = new AbortController();
    const timer = setTimeout(() => timeout.abort(), this.timeoutMs);
    const cancelOnClose = () => timeout.abort();
    this.controller.signal.addEventListener('abort', cancelOnClose);
    try {
      const response = await this.doFetch(request.url, {
        method: 'GET',
        headers: request.headers,
        signal: timeout.signal,
      });
      return { status: response.status, body: await response.text() };
    } catch (error) {
      if (this.controller.signal.aborted) throw new ClosedClientError();
      if (timeout.signal.aborted) {
        throw new Error(`No answer from ${new URL(request.url).host} within ${this.timeoutMs} ms`);
      }
      throw error;
    } finally {
      clearTimeout(timer);
      this.controller.signal.removeEventListener('abort', cancelOnClose);
    }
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
