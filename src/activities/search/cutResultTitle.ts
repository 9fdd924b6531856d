/** A result title of more than 70 characters: its first 69 and "...". */
export function cutResultTitle(title: string): string {
  return title.length > 70 ? `${title.slice(0, 69)}...` : title;
}
