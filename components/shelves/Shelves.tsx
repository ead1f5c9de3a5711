/*
 * Builds the ready-made shelves by fixing a heading and a media type, leaving the titles and the
 * details action to the screen.
 */
import type { MediaType } from '@/services/catalogue/homeCatalogue';
import type { TmdbTitle } from '@/services/catalogue/tmdbRecords';
import { MediaShelf } from './MediaShelf';

export interface ShelfProps {
  items: readonly TmdbTitle[];
  onOpenDetails: (item: TmdbTitle, media: MediaType) => void;
}

/**
 * Call this at module level only: each call makes a new component type, and one made during a
 * render would remount its whole shelf.
 */
function shelf(title: string, media: MediaType) {
  const Shelf = ({ items, onOpenDetails }: ShelfProps) => (
    <MediaShelf title={title} items={items} media={media} onOpenDetails={onOpenDetails} />
  );
  // 'Popular TV Series' becomes `PopularTVSeries` in developer tools.
  Shelf.displayName = title.replace(/ /g, '');
  return Shelf;
}

export const TrendingMoviesComponent = shelf('Trending Movies', 'movie');
export const PopularMoviesComponent = shelf('Popular Movies', 'movie');
export const TopRatedMoviesComponent = shelf('Top Rated Movies', 'movie');
export const PopularTVSeriesComponent = shelf('Popular TV Series', 'tv');
export const PopularAnimeComponent = shelf('Popular Anime', 'tv');
export const NewReleasesComponent = shelf('New Releases', 'movie');
