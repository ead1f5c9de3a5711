/*
 * The lists of the catalogue: fixed lists (popular, top rated, trending…), discovery with its
 * filters and sort orders, and text search.
 */
import type { Catalogue, Movie, Series } from './catalogue';
import type { Title } from './records';

export type Query = Record<string, string | undefined>;

/**
 * Last tie-break of the sorts here: the lower id comes first, so equal values keep one fixed order
 * and pages cut from a list don't overlap.
 */
const byId = (a: Title, b: Title) => a.id - b.id;
/**
 * Builds a comparator that puts the highest value first. A difference of 0 is falsy, so equal
 * values fall through to the id: popularity 5 for ids 12 and 9 gives 9, then 12.
 */
const desc = (value: (title: Title) => number) => (a: Title, b: Title) =>
  value(b) - value(a) || byId(a, b);

/**
 * Dates stay text. They are written year first with padded months and days, so comparing them as
 * strings is comparing them in time.
 */
const dateOf = (title: Title) =>
  title.kind === 'movie' ? title.release_date : title.first_air_date;

/** Fixed movie lists, keyed by their path after "/movie/". */
export function movieList(name: string, catalogue: Catalogue): Movie[] | null {
  const movies = catalogue.movies;
  // Sorting works in place, so the shared catalogue array is copied first; a bare sort would
  // reorder the catalogue for later requests.
  const newestFirst = [...movies].sort(
    (a, b) => b.release_date.localeCompare(a.release_date) || byId(a, b),
  );
  switch (name) {
    case 'popular':
      return [...movies].sort(desc((m) => m.popularity));
    case 'top_rated':
      // `filter` already returns a new array, so no copy is needed before sorting. The vote floor
      // keeps a high average from a handful of votes off the top.
      return movies.filter((m) => m.vote_count >= 50).sort(desc((m) => m.vote_average));
    case 'upcoming':
      return newestFirst.filter((m) => m.status !== 'Released');
    case 'now_playing':
      // The cut comes after the filter, so it keeps the 30 newest released movies, not the
      // released ones among the 30 newest.
      return newestFirst.filter((m) => m.status === 'Released').slice(0, 30);
    default:
      // Null means the name is no list at all, which a caller can tell from a known list that
      // happens to be empty.
      return null;
  }
}

/** Fixed series lists, keyed by their path after "/tv/". */
export function seriesList(name: string, catalogue: Catalogue): Series[] | null {
  const series = catalogue.series;
  switch (name) {
    case 'popular':
      return [...series].sort(desc((s) => s.popularity));
    case 'top_rated':
      return series.filter((s) => s.vote_count >= 50).sort(desc((s) => s.vote_average));
    case 'on_the_air':
      return series.filter((s) => s.status === 'Returning Series').sort(desc((s) => s.popularity));
    case 'airing_today':
      // `index` is the position in the whole catalogue, not among the returning series, so a
      // returning series at an odd position is left out whatever stands before it.
      return series
        .filter((s, index) => s.status === 'Returning Series' && index % 2 === 0)
        .sort(desc((s) => s.popularity));
    default:
      return null;
  }
}

export function trending(
  kind: 'movie' | 'tv' | 'all',
  window: 'day' | 'week',
  catalogue: Catalogue,
): Title[] {
  const titles: Title[] =
    kind === 'movie'
      ? catalogue.movies
      : kind === 'tv'
        ? catalogue.series
        : [...catalogue.movies, ...catalogue.series];
  // Popularity is damped by the logarithm so the trend weight counts for more: weight 2 with
  // popularity 99 scores about 9.2, weight 3 with popularity 9 about 6.9. Adding 1 keeps
  // popularity 0 at a score of 0 where the bare logarithm would be minus infinity.
  const score = (title: Title) =>
    (window === 'week' ? title.trendWeek : title.trendDay) * Math.log(title.popularity + 1);
  // For a single kind `titles` is the catalogue's own array, hence the copy.
  return [...titles].sort(desc(score));
}

/**
 * Blank text must answer null before the conversion, because `Number('')` is 0 and would pass for
 * a real bound.
 */
function numberParam(query: Query, name: string): number | null {
  const text = query[name];
  if (text === undefined || text.trim() === '') return null;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}

/**
 * A TMDB id list filter: "," means all of them, "|" any of them.
 * Answers null when the parameter is absent or empty.
 */
function idFilter(text: string | undefined): ((ids: (number | string)[]) => boolean) | null {
  if (text === undefined || text.trim() === '') return null;
  // One bar anywhere switches the whole list to "any of them".
  const any = text.includes('|');
  const wanted = text
    .split(any ? '|' : ',')
    .map((part) => part.trim())
    .filter((part) => part.length > 0);
  // Text such as "|" leaves no ids. Going on would make `some` refuse every title and `every`
  // accept every title, so it counts as no filter.
  if (wanted.length === 0) return null;
  return (ids) => {
    // Ids are compared as upper-case text, which lets one filter serve genre numbers and letter
    // codes: 16 meets "16", and "jp" meets "JP".
    const have = new Set(ids.map((id) => String(id).toUpperCase()));
    const test = (id: string) => have.has(id.toUpperCase());
    return any ? wanted.some(test) : wanted.every(test);
  };
}

const SORTS: Record<string, (title: Title) => number | string> = {
  popularity: (t) => t.popularity,
  vote_average: (t) => t.vote_average,
  vote_count: (t) => t.vote_count,
  primary_release_date: dateOf,
  release_date: dateOf,
  first_air_date: dateOf,
  title: (t) => (t.kind === 'movie' ? t.title : t.name),
  name: (t) => (t.kind === 'movie' ? t.title : t.name),
  original_title: (t) => (t.kind === 'movie' ? t.original_title : t.original_name),
  original_name: (t) => (t.kind === 'movie' ? t.original_title : t.original_name),
};

/** Sorts by a TMDB `sort_by` value; an unknown or missing one sorts by popularity, highest first. */
export function sortTitles<T extends Title>(titles: T[], sortBy: string | undefined): T[] {
  const [field, direction] = (sortBy ?? '').split('.');
  const key = SORTS[field] ?? SORTS.popularity;
  // Ascending order needs both a known field and "asc"; "unknown.asc" still gives popularity,
  // highest first.
  const sign = SORTS[field] && direction === 'asc' ? 1 : -1;
  return [...titles].sort((a, b) => {
    const x = key(a);
    const y = key(b);
    const order =
      typeof x === 'number' && typeof y === 'number' ? x - y : String(x).localeCompare(String(y));
    // The id tie-break stands outside the sign, so ties run from the lowest id in both directions.
    return sign * order || byId(a, b);
  });
}

/** /discover/movie and /discover/tv with TMDB's filters and sort orders. */
export function discover(kind: 'movie' | 'tv', query: Query, catalogue: Catalogue): Title[] {
  const titles: Title[] = kind === 'movie' ? catalogue.movies : catalogue.series;
  const withGenres = idFilter(query.with_genres);
  // Commas become bars so that one match is enough: "27,53" drops a title with either genre. For
  // languages this matters even more, as a title has a single one and could never match two at
  // once.
  const withoutGenres = idFilter(query.without_genres?.replace(/,/g, '|'));
  const withCountry = idFilter(query.with_origin_country?.replace(/,/g, '|'));
  const withLanguage = idFilter(query.with_original_language?.replace(/,/g, '|'));
  // `year` is read only when `primary_release_year` is absent, blank or not a number.
  const year =
    kind === 'movie'
      ? (numberParam(query, 'primary_release_year') ?? numberParam(query, 'year'))
      : numberParam(query, 'first_air_date_year');
  const dateFrom =
    query[kind === 'movie' ? 'primary_release_date.gte' : 'first_air_date.gte'] ??
    query['release_date.gte'];
  const dateTo =
    query[kind === 'movie' ? 'primary_release_date.lte' : 'first_air_date.lte'] ??
    query['release_date.lte'];
  const ratingFrom = numberParam(query, 'vote_average.gte');
  const ratingTo = numberParam(query, 'vote_average.lte');
  const votesFrom = numberParam(query, 'vote_count.gte');
  const votesTo = numberParam(query, 'vote_count.lte');

  // A title must pass every filter that is set, and the bounds include their own value. Numbers
  // are tested against null because 0 is a real bound; for dates an empty string means no bound.
  const kept = titles.filter((title) => {
    const released = dateOf(title);
    if (withGenres && !withGenres(title.genre_ids)) return false;
    if (withoutGenres && withoutGenres(title.genre_ids)) return false;
    if (withCountry && !withCountry(title.origin_country)) return false;
    if (withLanguage && !withLanguage([title.original_language])) return false;
    if (year !== null && released.slice(0, 4) !== String(year)) return false;
    if (dateFrom && released < dateFrom) return false;
    if (dateTo && released > dateTo) return false;
    if (ratingFrom !== null && title.vote_average < ratingFrom) return false;
    if (ratingTo !== null && title.vote_average > ratingTo) return false;
    if (votesFrom !== null && title.vote_count < votesFrom) return false;
    if (votesTo !== null && title.vote_count > votesTo) return false;
    return true;
  });
  return sortTitles(kept, query.sort_by);
}

/**
 * Expects `needle` in lower case already, since only the text is lowered here. Missing text never
 * matches.
 */
function matches(text: string | undefined, needle: string): boolean {
  return !!text && text.toLowerCase().includes(needle);
}

/** Titles (and for the multi search, people) whose names hold the query, ignoring case. */
export function search(
  kind: 'movie' | 'tv' | 'multi',
  text: string | undefined,
  catalogue: Catalogue,
) {
  const needle = (text ?? '').trim().toLowerCase();
  // Every string contains the empty string, so without this exit a blank query would match the
  // whole catalogue.
  if (needle === '') return { titles: [] as Title[], people: [] as Catalogue['people'] };
  const movies =
    kind === 'tv'
      ? []
      : catalogue.movies.filter(
          (m) => matches(m.title, needle) || matches(m.original_title, needle),
        );
  const series =
    kind === 'movie'
      ? []
      : catalogue.series.filter((s) => matches(s.name, needle) || matches(s.original_name, needle));
  const people = kind === 'multi' ? catalogue.people.filter((p) => matches(p.name, needle)) : [];
  // Movies and series are merged into one order by popularity, while people stay apart in
  // catalogue order.
  const titles = sortTitles<Title>([...movies, ...series], 'popularity.desc');
  return { titles, people };
}
