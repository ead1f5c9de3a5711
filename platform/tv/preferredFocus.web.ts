/** A browser has no preferred first focus; the page's order decides. */
export function preferredFocusProps(_preferred: boolean | undefined): object {
  return {};
}
