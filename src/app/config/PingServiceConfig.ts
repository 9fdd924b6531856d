export interface PingServiceConfig {
  /** Secure web origin of the builder's service, without a trailing "/". */
  readonly baseUrl: string;
  /** The app's key at the service (a UUID). */
  readonly appKey: string;
  /** Eight hexadecimal digits: the HMAC key that signs event reports. */
  readonly signingKey: string;
  readonly enabled: boolean;
}
