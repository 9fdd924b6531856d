/*
 * Sends one browser GET per request and reads the whole body as text before answering, whatever
 * the HTTP status.
 */
import { requestUrl, type HttpClient, type HttpRequest, type HttpResponse } from './HttpClient';

/** The browser's HTTP client. */
export class FetchHttpClient implements HttpClient {
  async get(request: HttpRequest): Promise<HttpResponse> {
    const response = await fetch(requestUrl(request), {
      method: 'GET',
      headers: { ...request.headers },
    });
    return { status: response.status, body: await response.text() };
  }
}
