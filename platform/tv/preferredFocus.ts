/** The native prop that asks a TV to put its first focus on this control. */
export function preferredFocusProps(preferred: boolean | undefined): object {
  return preferred === undefined ? {} : { hasTVPreferredFocus: preferred };
}
