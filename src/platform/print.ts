/** A plain console print; unlike debugPrint it is never silenced. */
export function print(message: string): void {
  console.log(message);
}
