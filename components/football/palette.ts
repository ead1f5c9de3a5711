/** The colour roles of the match centre and its tabs. */
export const matchPalette = {
  bg: '#0D1019',
  card: '#171A24',
  cardAlt: '#202431',
  border: 'rgba(255,255,255,0.08)',
  text: '#FFFFFF',
  muted: '#A4A5B2',
  accent: '#FF6251',
  coral: '#FF6251',
  purple: '#B99AFF',
} as const;

/** The fixtures screen's own colours. */
export const fixturesPalette = {
  bg: '#0d1019',
  card: '#171a24',
  pill: '#202431',
  border: 'rgba(255,255,255,0.09)',
  accent: '#FF6251',
  purple: '#C084FC',
  muted: '#A4A5B2',
  chipText: '#C1C5D2',
  focus: '#FFFFFF',
} as const;
