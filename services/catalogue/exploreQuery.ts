/*
 * Turns the explore screen's category, typed query and filters into TMDB request paths, and the
 * replies into titles and grid rows. exploreRequest is the entry for requests: a blank query goes
 * to buildExploreRequest, which applies the filters, while a typed one goes to parseQuery, which
 * ignores them. The media type stored in the request must travel on to keepTitles, which uses it
 * for titles that name none themselves. mergeTitles then joins pages, and gridGeometry and
 * gridRows lay the result out. Nothing here sends a request or keeps state, so each result depends
 * on the arguments alone.
 */
import { formEncode } from './tmdb';
import { listResults, totalPages, type TmdbTitle } from './tmdbRecords';

export type ExploreCategory = 'Movies' | 'TV Series' | 'Anime';
export type MediaType = 'movie' | 'tv';
export type ExploreSort = 'popularity.desc' | 'vote_average.desc' | 'date.desc' | 'date.asc';

export const EXPLORE_CATEGORIES: readonly ExploreCategory[] = ['Movies', 'TV Series', 'Anime'];

export interface ExploreFilters {
  genreId: number | null;
  /** At most four characters, digits only as typed. */
  year: string;
  /** Minimum vote average; 0 means any. */
  rating: number;
  /**
   * The two date values are not TMDB names; sortBy must translate them before they are sent.
   */
  sort: ExploreSort;
}

export const DEFAULT_FILTERS: ExploreFilters = {
  genreId: null,
  year: '',
  rating: 0,
  sort: 'popularity.desc',
};

export const SORT_OPTIONS: readonly { label: string; value: ExploreSort }[] = [
  { label: 'Popular', value: 'popularity.desc' },
  { label: 'Top rated', value: 'vote_average.desc' },
  { label: 'Newest', value: 'date.desc' },
  { label: 'Oldest', value: 'date.asc' },
];

export const RATING_OPTIONS: readonly { label: string; value: number }[] = [
  { label: 'Any', value: 0 },
  ...[5, 6, 7, 8, 9].map((value) => ({ label: `${value}+`, value })),
];

export interface GenreOption {
  id: number;
  name: string;
}

/**
 * Ids are specific to the media type: action is 28 here but 10759 among the series genres. A
 * genreId filter must therefore come from the list that genresFor gives for the same category.
 */
export const MOVIE_GENRES: readonly GenreOption[] = [
  { id: 28, name: 'Action' },
  { id: 12, name: 'Adventure' },
  { id: 16, name: 'Animation' },
  { id: 35, name: 'Comedy' },
  { id: 80, name: 'Crime' },
  { id: 99, name: 'Documentary' },
  { id: 18, name: 'Drama' },
  { id: 14, name: 'Fantasy' },
  { id: 27, name: 'Horror' },
  { id: 10749, name: 'Romance' },
  { id: 878, name: 'Sci-Fi' },
  { id: 53, name: 'Thriller' },
];

export const SERIES_GENRES: readonly GenreOption[] = [
  { id: 10759, name: 'Action & Adventure' },
  { id: 16, name: 'Animation' },
  { id: 35, name: 'Comedy' },
  { id: 80, name: 'Crime' },
  { id: 99, name: 'Documentary' },
  { id: 18, name: 'Drama' },
  { id: 10765, name: 'Sci-Fi & Fantasy' },
  { id: 9648, name: 'Mystery' },
  { id: 10764, name: 'Reality' },
];

/**
 * Anime counts as television, so it shares the series genres, the series date fields and the
 * /discover/tv path.
 */
export const categoryMediaType = (category: ExploreCategory): MediaType =>
  category === 'Movies' ? 'movie' : 'tv';

export const genresFor = (category: ExploreCategory) =>
  category === 'Movies' ? MOVIE_GENRES : SERIES_GENRES;

/**
 * A year of blanks alone does not count as a filter, since it is trimmed first, and neither does a
 * rating of 0.
 */
export function filtersActive(filters: ExploreFilters): boolean {
  return (
    filters.genreId !== null ||
    filters.year.trim() !== '' ||
    filters.rating > 0 ||
    filters.sort !== 'popularity.desc'
  );
}

/** A catalogue list request: its path with the query, and the media type its path asks for. */
export interface ExploreRequest {
  path: string;
  /** null for the multi search, which asks for no media type. */
  mediaType: MediaType | null;
}

/**
 * Keeps the pairs in the order given and encodes names as well as values. Numbers become text
 * first, so page 2 is written as page=2.
 */
function withQuery(path: string, pairs: readonly [string, string | number][]): string {
  return `${path}?${pairs.map(([name, value]) => `${formEncode(name)}=${formEncode(String(value))}`).join('&')}`;
}

const DATE_SORT: Record<MediaType, string> = {
  movie: 'primary_release_date',
  tv: 'first_air_date',
};

/**
 * The date field differs by media type: 'date.desc' becomes 'primary_release_date.desc' for films
 * and 'first_air_date.desc' for series. The other two values already are TMDB sort keys and pass
 * unchanged.
 */
function sortBy(sort: ExploreSort, mediaType: MediaType): string {
  if (sort === 'date.desc') return `${DATE_SORT[mediaType]}.desc`;
  if (sort === 'date.asc') return `${DATE_SORT[mediaType]}.asc`;
  return sort;
}

/** One discovery page of the category under the applied filters, when no query is set. */
export function buildExploreRequest(
  category: ExploreCategory,
  filters: ExploreFilters,
  page: number,
): ExploreRequest {
  const mediaType = categoryMediaType(category);
  const anime = category === 'Anime';
  // With a minimum rating set, at least 50 votes are required too, so that a high average from a
  // handful of votes does not qualify. Without one the vote floor is 0.
  const pairs: [string, string | number][] = [
    ['include_adult', 'false'],
    ['language', 'en-US'],
    ['page', page],
    ['sort_by', sortBy(filters.sort, mediaType)],
    ['vote_count.gte', filters.rating > 0 ? '50' : '0'],
  ];
  if (filters.rating > 0) pairs.push(['vote_average.gte', String(filters.rating)]);
  if (filters.genreId !== null) {
    // TMDB reads a comma as "and": comedy within Anime gives '35,16', titles that are both comedy
    // and animation. The chosen genre narrows the anime list instead of replacing its animation
    // condition.
    pairs.push(['with_genres', anime ? `${filters.genreId},16` : String(filters.genreId)]);
  } else if (anime) {
    pairs.push(['with_genres', '16']);
  }
  // Genre 16 alone would also list animation from other countries.
  if (anime) pairs.push(['with_origin_country', 'JP']);
  const year = filters.year.trim();
  // Only a complete year is sent. A partly typed '202' adds no condition, so the list stays
  // unrestricted by year until the fourth digit.
  if (/^[0-9]{4}$/.test(year)) {
    pairs.push([mediaType === 'movie' ? 'primary_release_year' : 'first_air_date_year', year]);
  }
  return { path: withQuery(`/discover/${mediaType}`, pairs), mediaType };
}

/**
 * Order matters, because removeOpening stops at the first match. Were 'find' ahead of 'find me',
 * "find me horror" would be left as "me horror" and no longer match a genre.
 */
const OPENING_PHRASES = [
  'show me',
  'find me',
  'find',
  'search for',
  'search',
  'recommend me',
  'recommend',
  'i want to watch',
  'play',
];
const SECOND_WORDS = ['some', 'the best', 'best', 'popular', 'top'];
/**
 * Singular and plural both need an entry, since matching is by whole word: 'tv show' is not found
 * in 'tv shows', where an s follows it.
 */
const SERIES_WORDS = ['tv show', 'tv shows', 'series', 'television show', 'television shows'];
const MOVIE_WORDS = ['movie', 'movies', 'film', 'films'];
const ANIME_WORD = 'anime';
const FILLER_WORDS = ['to watch', 'please', 'for me'];

/** Genre phrase → [movie genre, series genre]; null where the table has none. */
const GENRE_PHRASES: Record<string, [number | null, number | null]> = {
  action: [28, 10759],
  adventure: [12, 10759],
  animation: [16, 16],
  animated: [16, 16],
  comedy: [35, 35],
  crime: [80, 80],
  documentary: [99, 99],
  drama: [18, 18],
  fantasy: [14, 10765],
  horror: [27, null],
  romance: [10749, null],
  romantic: [10749, null],
  'sci-fi': [878, 10765],
  'science fiction': [878, 10765],
  thriller: [53, null],
  mystery: [null, 9648],
  reality: [null, 10764],
};

/**
 * Covers letters and digits of every script. The regex \b knows only ASCII ones and would see a
 * word end before an accented letter.
 */
const WORD_CHARACTER = /[\p{L}\p{N}_]/u;
/**
 * An undefined character lies beyond either end of the text and counts as a boundary, so a word
 * can match at the very start or end.
 */
const isWordCharacter = (character: string | undefined) =>
  character !== undefined && WORD_CHARACTER.test(character);

/** Where `word` stands as a whole word in `text` from `from` on, or -1. */
function wholeWordAt(text: string, word: string, from = 0): number {
  // A hit inside a longer word is skipped and the search goes on one character later. For 'film'
  // in 'filmography film', index 0 fails because an o follows, and 12 is returned.
  for (let at = text.indexOf(word, from); at !== -1; at = text.indexOf(word, at + 1)) {
    if (!isWordCharacter(text[at - 1]) && !isWordCharacter(text[at + word.length])) return at;
  }
  return -1;
}

const hasWholeWord = (text: string, word: string) => wholeWordAt(text, word) !== -1;

function removeWholeWord(text: string, word: string): string {
  let out = text;
  // After a cut the rest of the text moves up to `at`, so the search resumes there. The blanks
  // around the word stay, which is why parseQuery trims what remains.
  for (let at = wholeWordAt(out, word); at !== -1; at = wholeWordAt(out, word, at)) {
    out = out.slice(0, at) + out.slice(at + word.length);
  }
  return out;
}

/** Removes the first of `phrases` that opens `text` followed by a blank. */
function removeOpening(text: string, phrases: readonly string[]): string {
  for (const phrase of phrases) {
    // The blank is part of the test, so 'players' does not lose its 'play', and a query that is
    // only 'play' stays whole.
    if (text.startsWith(`${phrase} `)) return text.slice(phrase.length + 1);
  }
  return text;
}

/** The query with its phrasing taken off, as the parser reads it. */
export function cleanQuery(query: string): string {
  // Blanks are collapsed after the punctuation is gone, because the phrase lists hold single
  // blanks between words. "Show me some Horror movies!" becomes 'show me some horror movies', and
  // the next line cuts it to 'horror movies'.
  const plain = query.toLowerCase().replace(/[.!?]/g, '').replace(/\s+/g, ' ').trim();
  return removeOpening(removeOpening(plain, OPENING_PHRASES), SECOND_WORDS).trim();
}

/** One page of results for a query: a genre discovery for plain phrases, else the multi search. */
export function parseQuery(query: string, category: ExploreCategory, page: number): ExploreRequest {
  const cleaned = cleanQuery(query);
  const anime = hasWholeWord(cleaned, ANIME_WORD);
  // Words in the query outrank the selected category, and series words outrank film words. 'horror
  // movies' typed under TV Series therefore asks for films.
  const mediaType: MediaType = SERIES_WORDS.some((word) => hasWholeWord(cleaned, word))
    ? 'tv'
    : MOVIE_WORDS.some((word) => hasWholeWord(cleaned, word))
      ? 'movie'
      : categoryMediaType(category);

  // Sorts by popularity and sets no vote, year or rating condition, as the screen's filters play
  // no part while a query is set.
  const discovery = (type: MediaType, genre: number, japanese: boolean): ExploreRequest => {
    const pairs: [string, string | number][] = [
      ['include_adult', 'false'],
      ['language', 'en-US'],
      ['page', page],
      ['sort_by', 'popularity.desc'],
      ['with_genres', genre],
    ];
    if (japanese) pairs.push(['with_origin_country', 'JP']);
    return { path: withQuery(`/discover/${type}`, pairs), mediaType: type };
  };

  // The word anywhere in the query settles the request, before any genre is looked up: 'horror
  // anime' lists Japanese animation in general.
  if (anime) return discovery('tv', 16, true);
  let phrase = cleaned;
  // A discovery follows only if nothing but a genre phrase is left. 'horror movies' shrinks to
  // 'horror' and matches, whereas 'horror in space' does not and goes to the multi search.
  for (const word of [...SERIES_WORDS, ...MOVIE_WORDS, ANIME_WORD, ...FILLER_WORDS]) {
    phrase = removeWholeWord(phrase, word);
  }
  // The own-property test keeps a query such as 'constructor' from finding a member inherited from
  // Object.prototype.
  const genres = Object.prototype.hasOwnProperty.call(GENRE_PHRASES, phrase.trim())
    ? GENRE_PHRASES[phrase.trim()]
    : null;
  // A null entry also leads to the multi search: 'horror series' picks the second element of [27,
  // null], and TV has no horror genre in the table.
  const genre = genres ? genres[mediaType === 'movie' ? 0 : 1] : null;
  if (genre !== null) return discovery(mediaType, genre, false);
  // Searches for the text as typed, only trimmed. Titles can begin with a stripped phrase: 'Find
  // Nemo' is cleaned to 'nemo' for the genre lookup but still searched in full.
  return {
    path: withQuery('/search/multi', [
      ['include_adult', 'false'],
      ['language', 'en-US'],
      ['page', page],
      ['query', query.trim()],
    ]),
    mediaType: null,
  };
}

/** The request of one page: the query parser while a query is set, else the builder. */
export function exploreRequest(
  category: ExploreCategory,
  query: string,
  filters: ExploreFilters,
  page: number,
): ExploreRequest {
  return query.trim() === ''
    ? buildExploreRequest(category, filters, page)
    : parseQuery(query, category, page);
}

/** A listed title with the media type it opens with. */
export interface ExploreTitle extends TmdbTitle {
  openAs: MediaType;
}

/**
 * One sign is enough: Japanese as the original language, Japan among the origin countries, or the
 * animation genre. The array checks are needed because a reply may lack these fields.
 */
function isAnimeTitle(title: TmdbTitle): boolean {
  return (
    title.original_language === 'ja' ||
    (Array.isArray(title.origin_country) && title.origin_country.includes('JP')) ||
    (Array.isArray(title.genre_ids) && title.genre_ids.includes(16))
  );
}

/** The titles of a reply that the grid shows, each with the media type it opens with. */
export function keepTitles(
  reply: unknown,
  context: { category: ExploreCategory; hasQuery: boolean; requestType: MediaType | null },
): ExploreTitle[] {
  // The multi search has no request type, so the category decides for results that name no usable
  // type.
  const listedAs = context.requestType ?? categoryMediaType(context.category);
  // Entries without a usable id or poster and people are dropped first. The anime test runs only
  // for queries, since the plain Anime discovery already asks for Japanese animation. Last, a
  // title's own 'movie' or 'tv' wins over the type it was listed under, so a series found while
  // browsing Movies opens as a series.
  return listResults(reply)
    .filter(
      (title) =>
        typeof title.id === 'number' &&
        Number.isFinite(title.id) &&
        title.id !== 0 &&
        typeof title.poster_path === 'string' &&
        title.poster_path.length > 0 &&
        title.media_type !== 'person',
    )
    .filter((title) => !(context.category === 'Anime' && context.hasQuery) || isAnimeTitle(title))
    .map((title) => ({
      ...title,
      openAs:
        title.media_type === 'movie' || title.media_type === 'tv' ? title.media_type : listedAs,
    }));
}

/**
 * The type is part of the key because films and series number their ids separately: 'movie-550'
 * and 'tv-550' are two titles. Titles without a type share the prefix 'unknown', so lists merged
 * together should come from the same kind of request.
 */
export const titleIdentity = (title: TmdbTitle) =>
  `${typeof title.media_type === 'string' && title.media_type !== '' ? title.media_type : 'unknown'}-${title.id}`;

/** `current` followed by `more`, the first title of each identity staying in its place. */
export function mergeTitles<T extends TmdbTitle>(current: readonly T[], more: readonly T[]): T[] {
  const seen = new Set<string>();
  const merged: T[] = [];
  // Repeats within either list are dropped as well as those between them. Ids 1, 2 followed by 2,
  // 3 give 1, 2, 3, in a new array that leaves both inputs untouched.
  for (const title of [...current, ...more]) {
    const key = titleIdentity(title);
    if (seen.has(key)) continue;
    seen.add(key);
    merged.push(title);
  }
  return merged;
}

/**
 * TMDB refuses list pages beyond this one, so a reply reporting 812 pages is treated as having
 * 500.
 */
export const MAX_EXPLORE_PAGES = 500;

/** The reply's page count: 1 when missing or 0, at most 500. */
export const explorePageCount = (reply: unknown) => Math.min(totalPages(reply), MAX_EXPLORE_PAGES);

export const NO_MESSAGE_FAILURE = 'Could not load titles. Check your connection and TMDB API key.';

/**
 * A thrown value that is not an Error, or an Error with an empty message, gets the general text.
 */
export function loadFailureText(error: unknown): string {
  return error instanceof Error && error.message.length > 0 ? error.message : NO_MESSAGE_FAILURE;
}

export function exploreHeading(category: ExploreCategory, query: string): string {
  if (query !== '') return `Results for \u201C${query}\u201D`;
  if (category === 'Anime') return 'Popular Anime';
  return category === 'TV Series' ? 'Discover TV Series' : 'Discover Movies';
}

export interface GridGeometry {
  columns: number;
  margin: number;
  gap: number;
  cardWidth: number;
  contentWidth: number;
}

export const MAX_CONTENT_WIDTH = 1440;

/**
 * Height matters only below a width of 950, where landscape gets five columns and portrait or
 * square three. A 390 by 844 screen has margins of 16 and gaps of 10, so a card is (390 - 32 - 20)
 * / 3, about 112.7 wide. At 1920 the content stops at 1440 and six cards share 1440 - 48 - 80,
 * about 218.7 each. The floor of 0 avoids a negative card width before a real width is known.
 */
export function gridGeometry(width: number, height: number): GridGeometry {
  const columns = width >= 1200 ? 6 : width >= 950 ? 5 : width > height ? 5 : 3;
  const wide = width >= 700;
  const margin = wide ? 24 : 16;
  const gap = wide ? 16 : 10;
  const contentWidth = Math.min(width, MAX_CONTENT_WIDTH);
  const cardWidth = Math.max(0, (contentWidth - 2 * margin - gap * (columns - 1)) / columns);
  return { columns, margin, gap, cardWidth, contentWidth };
}

/** The titles cut into the grid's rows of `columns`. */
export function gridRows<T>(titles: readonly T[], columns: number): T[][] {
  const rows: T[][] = [];
  // A step of 0 would never advance the loop. Seven titles in three columns give rows of 3, 3 and
  // 1, and an empty list gives no rows.
  const step = Math.max(1, columns);
  for (let at = 0; at < titles.length; at += step) rows.push(titles.slice(at, at + step));
  return rows;
}
