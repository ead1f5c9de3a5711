/*
 * Turns a category, filters and typed text into TMDB list paths, then pages through the replies
 * and filters and sorts them again on the device. `createDiscovery` keeps the state of the current
 * request in its closure: a first load fetches up to two pages, and later calls reveal titles
 * already held before they fetch more. Each first load or reset raises a counter, and a reply that
 * arrives under an older count is dropped. Loading more does nothing until a first load has set
 * the path.
 */
import type { BrowseCategory } from './homeCatalogue';
import { listResults, titleYear, uniqueItems, type TmdbTitle } from './tmdbRecords';
import { isRecord } from '../http/valueReaders';

export type SortValue =
  'popularity.desc' | 'vote_average.desc' | 'release_date.desc' | 'release_date.asc';

export interface DiscoveryFilters {
  genreId: number | null;
  /** Digits only, at most four; only four digits filter anything. */
  year: string;
  /** 0 (any), 5, 6, 7, 8 or 9. */
  rating: number;
  sort: SortValue;
}

export const defaultFilters: DiscoveryFilters = {
  genreId: null,
  year: '',
  rating: 0,
  sort: 'popularity.desc',
};

export const SORT_OPTIONS: readonly { label: string; value: SortValue }[] = [
  { label: 'Most Popular', value: 'popularity.desc' },
  { label: 'Highest Rated', value: 'vote_average.desc' },
  { label: 'Newest First', value: 'release_date.desc' },
  { label: 'Oldest First', value: 'release_date.asc' },
];

export const RATING_OPTIONS: readonly number[] = [0, 5, 6, 7, 8, 9];

export const RESULTS_STEP = 21;
/**
 * TMDB serves no list page above 500, whatever total it reports, so page counts are capped here.
 */
export const MAX_PAGES = 500;
export const SEARCH_DELAY_MS = 300;
export const SCROLL_THROTTLE_MS = 350;
export const LOAD_MORE_DISTANCE = 450;

/**
 * A partly typed year such as "19" already counts as active, although neither the path nor the
 * device filter uses it before it has four digits.
 */
export function filtersActive(filters: DiscoveryFilters): boolean {
  return (
    filters.genreId !== null ||
    filters.year !== '' ||
    filters.rating > 0 ||
    filters.sort !== defaultFilters.sort
  );
}

export const hasSearchText = (text: string) => text.trim().length > 0;

/** What the year field keeps of a typed text: its digits, the first four. */
export function yearInput(text: string): string {
  // Non-digits go before the cut, so "a19-995" becomes "19995" and then "1999".
  return text.replace(/\D/g, '').slice(0, 4);
}

const isFullYear = (year: string) => /^\d{4}$/.test(year);
/**
 * Anime shares the TV endpoints; genre 16 and origin country JP set it apart afterwards.
 */
const mediaOf = (category: BrowseCategory) => (category === 'Movies' ? 'movie' : 'tv');

/**
 * The list path of a search (text only; filters act on the device) or of a discovery. The text
 * is encoded here, so whatever it holds stays one `query` value.
 */
export function buildDiscoveryPath(
  category: BrowseCategory,
  filters: DiscoveryFilters,
  text: string,
): string {
  const media = mediaOf(category);
  if (hasSearchText(text)) {
    return `/search/${media}?query=${encodeURIComponent(text.trim())}&include_adult=false`;
  }
  // TV lists sort by first air date, so only the prefix is swapped: `release_date.asc` becomes
  // `first_air_date.asc`, and the direction stays.
  const sort =
    media === 'tv' && filters.sort.startsWith('release_date.')
      ? filters.sort.replace('release_date.', 'first_air_date.')
      : filters.sort;
  const params: [string, string][] = [
    ['sort_by', sort],
    ['include_adult', 'false'],
  ];
  if (category === 'Anime') {
    // TMDB reads the comma as "and": genre 35 gives "35,16", which asks for titles carrying both
    // genres.
    params.push(['with_genres', filters.genreId === null ? '16' : `${filters.genreId},16`]);
  } else if (filters.genreId !== null) {
    params.push(['with_genres', String(filters.genreId)]);
  }
  if (isFullYear(filters.year)) {
    params.push([media === 'movie' ? 'primary_release_year' : 'first_air_date_year', filters.year]);
  }
  if (filters.rating > 0) {
    params.push(['vote_average.gte', String(Math.floor(filters.rating))]);
    // The device filter has no vote count check, so this minimum applies to discoveries and not to
    // searches.
    params.push(['vote_count.gte', '20']);
  }
  if (category === 'Anime') params.push(['with_origin_country', 'JP']);
  const query = params.map(([name, value]) => `${name}=${encodeURIComponent(value)}`).join('&');
  return `/discover/${media}?${query}`;
}

const listHas = (list: unknown, value: unknown) => Array.isArray(list) && list.includes(value);
/**
 * A missing or non-numeric score counts as 0. The result must be finite, because NaN would upset
 * the sort comparison.
 */
const rating = (title: TmdbTitle) => {
  const value = Number(title.vote_average ?? 0);
  return Number.isFinite(value) ? value : 0;
};

/** The device's own filter and sort over search or discovery titles; equal titles keep their order. */
export function filterAndSortResults(
  category: BrowseCategory,
  filters: DiscoveryFilters,
  titles: readonly TmdbTitle[],
): TmdbTitle[] {
  // `filter` builds a new array, so the caller's list stays untouched while entries that are not
  // records drop out.
  let kept = titles.filter(isRecord) as TmdbTitle[];
  if (category === 'Anime') {
    kept = kept.filter((t) => listHas(t.genre_ids, 16) && listHas(t.origin_country, 'JP'));
  }
  const { genreId } = filters;
  if (genreId !== null) kept = kept.filter((t) => listHas(t.genre_ids, genreId));
  if (filters.rating > 0) kept = kept.filter((t) => rating(t) >= filters.rating);
  if (isFullYear(filters.year)) kept = kept.filter((t) => titleYear(t) === filters.year);

  const year = (t: TmdbTitle) => {
    const text = titleYear(t);
    return /^\d{4}$/.test(text) ? Number(text) : null;
  };
  switch (filters.sort) {
    case 'vote_average.desc':
      return [...kept].sort((a, b) => rating(b) - rating(a));
    case 'release_date.desc':
      return [...kept].sort((a, b) => {
        const ya = year(a);
        const yb = year(b);
        // Undated titles go last: if only `a` lacks a year the result is 1 - 0 = 1, and two
        // undated titles compare as equal.
        if (ya === null || yb === null) return (ya === null ? 1 : 0) - (yb === null ? 1 : 0);
        return yb - ya;
      });
    case 'release_date.asc':
      return [...kept].sort((a, b) => {
        const ya = year(a);
        const yb = year(b);
        // The signs are turned round here, so undated titles come first: if only `a` lacks a year
        // the result is 0 - 1 = -1.
        if (ya === null || yb === null) return (ya === null ? 0 : 1) - (yb === null ? 0 : 1);
        return ya - yb;
      });
    default:
      // Popularity has no device sort; the titles stay in the order they came in.
      return kept;
  }
}

/** `total_pages` of a page reply, at most 500; `fallback` when it is missing or not a page count. */
function pagesOf(reply: unknown, fallback: number): number {
  const value = isRecord(reply) ? reply.total_pages : undefined;
  // A count of 0 takes the fallback too. The first reply falls back to 1, later ones to the count
  // already known.
  if (typeof value !== 'number' || !Number.isFinite(value) || value < 1) return fallback;
  return Math.min(Math.floor(value), MAX_PAGES);
}

function failureText(error: unknown, fallback: string): string {
  const message = error instanceof Error ? error.message : null;
  return message && message.trim().length > 0 ? message : fallback;
}

/** What Home draws of a search or discovery. */
export interface DiscoveryView {
  results: TmdbTitle[];
  shownCount: number;
  loadingFirst: boolean;
  loadingMore: boolean;
  message: string;
}

export const initialDiscoveryView: DiscoveryView = {
  results: [],
  shownCount: RESULTS_STEP,
  loadingFirst: false,
  loadingMore: false,
  message: '',
};

export type TmdbPage = (path: string, page: number) => Promise<unknown>;

/**
 * Search and discovery loads over one request path at a time. The request counter and the
 * more-results marker are plain variables, set at once, so a second trigger in the same turn
 * already sees them; every drawn change goes to `onChange`.
 */
export function createDiscovery(tmdbPage: TmdbPage, onChange: (view: DiscoveryView) => void) {
  let view: DiscoveryView = initialDiscoveryView;
  // Each load keeps a copy of this number and compares it after every await; a difference means a
  // newer load or a reset has taken over.
  let counter = 0;
  let loadingMoreMarker = false;
  let path = '';
  let nextPage = 1;
  let pages = 1;
  let category: BrowseCategory = 'Movies';
  let filters: DiscoveryFilters = defaultFilters;

  const set = (change: Partial<DiscoveryView>) => {
    // The view is replaced and not changed in place, so an object handed out earlier keeps its
    // values.
    view = { ...view, ...change };
    onChange(view);
  };

  async function loadDiscoveryResults(
    nextCategory: BrowseCategory,
    nextFilters: DiscoveryFilters,
    text: string,
  ): Promise<void> {
    counter += 1;
    const load = counter;
    category = nextCategory;
    filters = nextFilters;
    path = buildDiscoveryPath(category, filters, text);
    nextPage = 1;
    pages = 1;
    loadingMoreMarker = false;
    set({
      loadingFirst: true,
      loadingMore: false,
      message: '',
      results: [],
      shownCount: RESULTS_STEP,
    });
    try {
      const first = await tmdbPage(path, 1);
      if (counter !== load) return;
      pages = pagesOf(first, 1);
      const collected = listResults(first);
      nextPage = 2;
      // The first page waits undrawn for the second, so both are filtered and sorted as one list.
      if (pages >= 2) {
        const second = await tmdbPage(path, 2);
        if (counter !== load) return;
        pages = pagesOf(second, pages);
        collected.push(...listResults(second));
        nextPage = 3;
      }
      // Assigned without a call to `onChange`; the `set` after the catch sends the results and the
      // end of loading as one change.
      view = { ...view, results: uniqueItems(filterAndSortResults(category, filters, collected)) };
    } catch (error) {
      if (counter !== load) return;
      view = {
        ...view,
        results: [],
        message: failureText(error, 'Unable to load discovery results.'),
      };
    }
    set({ loadingFirst: false });
  }

  async function loadMoreResults(): Promise<void> {
    if (loadingMoreMarker || view.loadingFirst || path === '') return;
    const target = view.shownCount + RESULTS_STEP;
    // With 21 shown the target is 42: 60 held titles only need revealing, while 40 lead on to a
    // fetch.
    if (view.results.length >= target) {
      set({ shownCount: target });
      return;
    }
    if (nextPage > pages) {
      // The count can shrink here: with 8 titles held and no page left, it goes from 21 to 8.
      set({ shownCount: view.results.length });
      return;
    }
    loadingMoreMarker = true;
    set({ loadingMore: true });
    const load = counter;
    let working = view.results;
    try {
      let brought: boolean;
      // Filters and duplicates can leave little of a page, so fetching goes on until the target is
      // met, a page comes back empty or the pages run out.
      do {
        const page = nextPage;
        nextPage += 1;
        const reply = await tmdbPage(path, page);
        // The marker is left alone here, since a newer load may already have a fetch of its own
        // under way.
        if (counter !== load) return;
        pages = pagesOf(reply, pages);
        const titles = listResults(reply);
        brought = titles.length > 0;
        // The whole list is sorted again, so a new title can land among those already shown.
        working = uniqueItems(filterAndSortResults(category, filters, [...working, ...titles]));
      } while (brought && working.length < target && nextPage <= pages);
      view = { ...view, results: working, shownCount: Math.min(target, working.length) };
    } catch (error) {
      if (counter !== load) return;
      view = { ...view, message: failureText(error, 'Unable to load more results.') };
    }
    loadingMoreMarker = false;
    set({ loadingMore: false });
  }

  function reset(): void {
    // Raising the counter makes replies still on their way count as stale.
    counter += 1;
    path = '';
    set({ results: [], message: '', shownCount: RESULTS_STEP });
  }

  // `view` is a function because the variable is reassigned; a plain property would keep showing
  // the first object.
  return { loadDiscoveryResults, loadMoreResults, reset, view: () => view };
}

export type Discovery = ReturnType<typeof createDiscovery>;

/** Whether the visible bottom of the page has come within the trigger distance of its end. */
export function nearEnd(offset: number, visibleHeight: number, contentHeight: number): boolean {
  // With a content height of 3000 and 800 visible, this turns true at offset 1750, as 1750 + 800 =
  // 3000 - 450. Content shorter than the visible area gives true at once.
  return offset + visibleHeight >= contentHeight - LOAD_MORE_DISTANCE;
}
