/** One reply to a promotions request; the body is decoded text. */
export interface GamificationReply {
  readonly status: number;
  readonly body: string;
  readonly reasonPhrase?: string;
  readonly headers?: Readonly<Record<string, string>>;
}

export interface GamificationRequest {
  readonly method: 'GET';
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
}

/** What the repository needs of an HTTP client: GET with headers, any status answered. */
export interface GamificationHttpClient {
  get(
    url: string,
    options?: { headers?: Readonly<Record<string, string>> },
  ): Promise<GamificationReply>;
}
