/** A file this app has written, by its absolute path. */
export class WrittenFile {
  constructor(readonly path: string) {}
}
