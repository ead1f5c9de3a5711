/**
 * Colours for the player's parts, including a separate set for notices.
 */
export const playerPalette = {
  background: '#0D0C14',
  surface: '#171522',
  accent: '#FF6251',
  text: '#FFFFFF',
  muted: '#B9B8C7',
  border: '#302C3C',
  noticeText: '#FF958A',
  noticeBackground: '#281A23',
  noticeBorder: '#5A3035',
} as const;
