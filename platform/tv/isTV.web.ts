/** A browser is no TV device; the web's TV build forces the layout through its settings. */
export function getIsTV(): boolean {
  return false;
}
