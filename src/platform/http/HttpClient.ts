/** One GET request: the address, its query parameters and headers. */
export interface HttpRequest {
  readonly url: string;
  readonly query?: Readonly<Record<string, string>>;
  readonly headers?: Readonly<Record<string, string>>;
}

export interface HttpResponse {
  readonly status: number;
  readonly body: string;
}

/** The platform's HTTP client; a network failure rejects, any HTTP status resolves. */
export interface HttpClient {
  get(request: HttpRequest): Promise<HttpResponse>;
}

/** The request's address with its query parameters appended (encoded). */
export function requestUrl(request: HttpRequest): string {
  const entries = Object.entries(request.query ?? {});
  if (entries.length === 0) return request.url;
  const query = new URLSearchParams(entries).toString();
  return `${request.url}${request.url.includes('?') ? '&' : '?'}${query}`;
}
