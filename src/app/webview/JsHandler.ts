/** A function page script calls by `name`; what `callback` answers is not used by the view. */
export interface JsHandler {
  readonly name: string;
  readonly callback: (args: unknown[]) => unknown;
}
