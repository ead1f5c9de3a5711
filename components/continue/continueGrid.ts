/** The grid of the continue-watching screen for a window width. */
export function continueGrid(windowWidth: number) {
  const columns = windowWidth >= 1500 ? 4 : windowWidth >= 1000 ? 3 : 2;
  const margin = windowWidth >= 900 ? 30 : 16;
  const cardWidth = Math.max(
    0,
    Math.floor((windowWidth - 2 * margin - 14 * (columns - 1)) / columns),
  );
  return { columns, margin, cardWidth };
}

/** "Movie", or "Season {s} · Episode {e}" with " — {name}" when the episode has one. */
export function episodeLine(entry: {
  type: string;
  season?: number;
  episode?: number;
  episodeName?: string;
}): string {
  if (entry.type !== 'tv') return 'Movie';
  const line = `Season ${entry.season ?? 1} · Episode ${entry.episode ?? 1}`;
  return entry.episodeName ? `${line} — ${entry.episodeName}` : line;
}
