/**
 * Colours shared by the browsing cards and headings; `as const` keeps each value a read-only
 * literal type.
 */
export const browserPalette = {
  background: '#0D0C14',
  surface: '#171522',
  raised: '#211F2E',
  border: '#302C3C',
  accent: '#FF6251',
  text: '#FFFFFF',
  muted: '#B9B8C7',
  subtle: '#858394',
  selectedChip: '#38232D',
  focusedCard: '#292638',
} as const;

/** How far a focused card grows. */
export const CARD_FOCUS_SCALE = 1.025;
