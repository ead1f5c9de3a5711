/*
 * Defines what Home loads from TMDB and how its categories are shown. HomeCatalogue ties a key to
 * each list path; loadCatalogue asks for them all and stores the replies under the same keys, and
 * the rows from categoryRows name the key whose titles they show. A new list therefore needs a
 * path here and a row in ROWS before it appears. readHomeCategory stands apart and sorts an
 * untyped route value into an action.
 */
import { genreList, listResults, type TmdbGenre, type TmdbTitle } from './tmdbRecords';

export type HomeCategory = 'Featured' | 'Movies' | 'TV Series' | 'Anime' | 'My List';
export type BrowseCategory = 'Movies' | 'TV Series' | 'Anime';
export type MediaType = 'movie' | 'tv';

/**
 * Already holds a query, so additions start with '&'. The trending and popular anime lists share
 * one ordering and differ only in page, 1 and 2, which gives the two rows different titles.
 */
const ANIME = '/discover/tv?with_genres=16&with_origin_country=JP';

/** The fourteen lists of one catalogue load, each one page as TMDB orders it. */
export const HomeCatalogue = {
  trendingMovies: '/trending/movie/week',
  popularMovies: '/movie/popular',
  nowPlayingMovies: '/movie/now_playing',
  topRatedMovies: '/movie/top_rated',
  upcomingMovies: '/movie/upcoming',
  trendingTV: '/trending/tv/week',
  popularTV: '/tv/popular',
  airingTodayTV: '/tv/airing_today',
  onTheAirTV: '/tv/on_the_air',
  topRatedTV: '/tv/top_rated',
  trendingAnime: `${ANIME}&sort_by=popularity.desc`,
  popularAnime: `${ANIME}&sort_by=popularity.desc&page=2`,
  topRatedAnime: `${ANIME}&sort_by=vote_average.desc&vote_count.gte=50`,
  recentAnime: `${ANIME}&sort_by=first_air_date.desc`,
} as const;

/**
 * Derived from the paths, so a row naming a key without a path does not compile.
 */
export type CatalogueKey = keyof typeof HomeCatalogue;
export type HomeCatalogueLists = Record<CatalogueKey, TmdbTitle[]>;

export interface HomeGenres {
  movie: TmdbGenre[];
  tv: TmdbGenre[];
}

export interface LoadedCatalogue {
  catalogue: HomeCatalogueLists;
  genres: HomeGenres;
}

export interface CategoryRow {
  title: string;
  key: CatalogueKey;
}

const ROWS: Record<BrowseCategory, readonly CategoryRow[]> = {
  Movies: [
    { title: 'Trending Movies', key: 'trendingMovies' },
    { title: 'Popular Movies', key: 'popularMovies' },
    { title: 'Now Playing in Theatres', key: 'nowPlayingMovies' },
    { title: 'Top Rated Movies', key: 'topRatedMovies' },
    { title: 'Upcoming Movies', key: 'upcomingMovies' },
  ],
  'TV Series': [
    { title: 'Trending TV Series', key: 'trendingTV' },
    { title: 'Popular TV Series', key: 'popularTV' },
    { title: 'Airing Today', key: 'airingTodayTV' },
    { title: 'Currently Airing', key: 'onTheAirTV' },
    { title: 'Top Rated TV Series', key: 'topRatedTV' },
  ],
  Anime: [
    { title: 'Trending Anime', key: 'trendingAnime' },
    { title: 'Popular Anime', key: 'popularAnime' },
    { title: 'Top Rated Anime', key: 'topRatedAnime' },
    { title: 'Recently Released Anime', key: 'recentAnime' },
  ],
};

/** Categories drawn as rows: the browse ones, and "My List", which shows the anime rows. */
export type RowCategory = Exclude<HomeCategory, 'Featured'>;

/**
 * Returns the shared array itself, not a copy, so repeated calls give the same reference.
 */
export function categoryRows(category: RowCategory): readonly CategoryRow[] {
  return ROWS[category === 'My List' ? 'Anime' : category];
}

export function isBrowseCategory(category: HomeCategory): category is BrowseCategory {
  return category === 'Movies' || category === 'TV Series' || category === 'Anime';
}

/**
 * "My List" falls under 'tv' because its rows are the anime ones.
 */
export function categoryMediaType(category: RowCategory): MediaType {
  return category === 'Movies' ? 'movie' : 'tv';
}

export type CategoryParam =
  { kind: 'category'; category: HomeCategory } | { kind: 'live' } | { kind: 'ignored' };

/** What a `category` route value asks of Home. */
export function readHomeCategory(value: unknown): CategoryParam {
  // Cases compare strictly, without conversion or case folding, so 'movies', undefined or an array
  // reach the default and are ignored.
  switch (value) {
    case 'Featured':
    case 'Movies':
    case 'TV Series':
    case 'Anime':
    case 'My List':
      return { kind: 'category', category: value };
    case 'Live TV':
      return { kind: 'live' };
    default:
      return { kind: 'ignored' };
  }
}

export const catalogueFallbackMessage = 'Unable to load catalogue.';

/** The failure's own message, else the fallback. */
export function catalogueFailureText(error: unknown): string {
  const message = error instanceof Error ? error.message : null;
  // A message of blanks alone counts as none. Any other is returned as it is, without trimming.
  return message && message.trim().length > 0 ? message : catalogueFallbackMessage;
}

type Fetch = (path: string) => Promise<unknown>;

/**
 * The fourteen lists at once, then the two genre lists; a failure anywhere fails the whole
 * load, so a caller stores either everything or nothing.
 */
export async function loadCatalogue(tmdb: Fetch): Promise<LoadedCatalogue> {
  const keys = Object.keys(HomeCatalogue) as CatalogueKey[];
  // Promise.all keeps the order of its input whatever order the replies arrive in, which lets the
  // next step pair keys and replies by index. The first failure rejects at once, though requests
  // already sent still run on.
  const replies = await Promise.all(keys.map((key) => tmdb(HomeCatalogue[key])));
  // listResults turns each reply into a list, and one without `results` becomes an empty row
  // instead of failing the load.
  const catalogue = Object.fromEntries(
    keys.map((key, index) => [key, listResults(replies[index])]),
  ) as HomeCatalogueLists;
  // Reached only when all the lists have succeeded, so a failed list costs no genre requests.
  const [movie, tv] = await Promise.all([tmdb('/genre/movie/list'), tmdb('/genre/tv/list')]);
  return { catalogue, genres: { movie: genreList(movie), tv: genreList(tv) } };
}
