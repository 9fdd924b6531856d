/** An asynchronous result: loading, failed or loaded; loading and failed may carry an earlier value. */
export class AsyncResult<T> {
  private constructor(
    readonly status: 'loading' | 'failed' | 'loaded',
    readonly hasValue: boolean,
    readonly value: T | undefined,
    readonly error: unknown,
  ) {}

  static loading<T>(earlier?: AsyncResult<T>): AsyncResult<T> {
    return new AsyncResult<T>('loading', earlier?.hasValue ?? false, earlier?.value, undefined);
  }

  static failed<T>(error: unknown, earlier?: AsyncResult<T>): AsyncResult<T> {
    return new AsyncResult<T>('failed', earlier?.hasValue ?? false, earlier?.value, error);
  }

  static loaded<T>(value: T): AsyncResult<T> {
    return new AsyncResult<T>('loaded', true, value, undefined);
  }

  get isLoading(): boolean {
    return this.status === 'loading';
  }

  get hasError(): boolean {
    return this.status === 'failed';
  }

  /** The error's text, as the views show it. */
  get errorText(): string {
    return this.error instanceof Error ? this.error.message : String(this.error);
  }
}
