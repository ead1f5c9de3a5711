/*
 * The reply shapes of the catalogue: list records, details, seasons, people and pages.
 */
import {
  movieGenres,
  tvGenres,
  type Catalogue,
  type Episode,
  type Genre,
  type Movie,
  type Person,
  type Season,
  type Series,
} from './catalogue';

/**
 * `kind` tells the two apart, and checking it gives access to `title` or `name` and to the
 * matching date field.
 */
export type Title = Movie | Series;

export const PAGE_SIZE = 20;
/**
 * Caps the page count a reply reports; the total of results isn't capped.
 */
export const MAX_PAGE = 500;

/**
 * The media type is spread in, so without the flag the key is absent, not undefined. `genre_ids`
 * is the movie's own array, not a copy, so changing it in a record changes the catalogue.
 */
export function movieRecord(movie: Movie, withMediaType = false) {
  return {
    adult: false,
    backdrop_path: movie.backdrop_path,
    genre_ids: movie.genre_ids,
    id: movie.id,
    ...(withMediaType ? { media_type: 'movie' } : {}),
    original_language: movie.original_language,
    original_title: movie.original_title,
    overview: movie.overview,
    popularity: movie.popularity,
    poster_path: movie.poster_path,
    release_date: movie.release_date,
    title: movie.title,
    video: false,
    vote_average: movie.vote_average,
    vote_count: movie.vote_count,
  };
}

export function seriesRecord(show: Series, withMediaType = false) {
  return {
    adult: false,
    backdrop_path: show.backdrop_path,
    first_air_date: show.first_air_date,
    genre_ids: show.genre_ids,
    id: show.id,
    ...(withMediaType ? { media_type: 'tv' } : {}),
    name: show.name,
    origin_country: show.origin_country,
    original_language: show.original_language,
    original_name: show.original_name,
    overview: show.overview,
    popularity: show.popularity,
    poster_path: show.poster_path,
    vote_average: show.vote_average,
    vote_count: show.vote_count,
  };
}

export function titleRecord(title: Title, withMediaType = false) {
  return title.kind === 'movie'
    ? movieRecord(title, withMediaType)
    : seriesRecord(title, withMediaType);
}

export function personRecord(person: Person, catalogue: Catalogue) {
  // Scans every title's cast for the person's id and takes the first three in catalogue order,
  // movies before series. Popularity plays no part, so a person with three movies shows no series.
  const knownFor = [...catalogue.movies, ...catalogue.series]
    .filter((title) => title.cast.some((credit) => credit.id === person.id))
    .slice(0, 3)
    .map((title) => titleRecord(title, true));
  return {
    adult: false,
    gender: person.gender,
    id: person.id,
    known_for: knownFor,
    known_for_department: person.known_for_department,
    media_type: 'person',
    name: person.name,
    popularity: person.popularity,
    profile_path: person.profile_path,
  };
}

/** One page of a list reply; a page past the end answers no results. */
export function page<T, R>(items: T[], pageNumber: number, toRecord: (item: T) => R) {
  // Pages count from 1: page 3 covers indexes 40 to 59. A start beyond the end makes `slice`
  // answer an empty array, so a late page needs no case of its own, and the totals still describe
  // the full list.
  const start = (pageNumber - 1) * PAGE_SIZE;
  return {
    page: pageNumber,
    results: items.slice(start, start + PAGE_SIZE).map(toRecord),
    total_pages: Math.min(Math.ceil(items.length / PAGE_SIZE), MAX_PAGE),
    total_results: items.length,
  };
}

/**
 * Keeps the order of the ids and silently drops an id the list doesn't hold, so a reply never
 * contains an undefined genre.
 */
function genresOf(ids: number[], list: Genre[]): Genre[] {
  return ids.map((id) => list.find((genre) => genre.id === id)).filter((g): g is Genre => !!g);
}

export function creditsRecord(title: Title) {
  return { id: title.id, cast: title.cast, crew: title.crew };
}

/** Titles of the same kind that share a genre with `title`, most popular first. */
export function similarTitles<T extends Title>(title: T, all: T[]): T[] {
  // Only the first genre decides. For [18, 53] another title qualifies by having 18 anywhere in
  // its list, while sharing just 53 isn't enough. A title without genres gives undefined here and
  // gets an empty list.
  const first = title.genre_ids[0];
  return all
    .filter((other) => other.id !== title.id && other.genre_ids.includes(first))
    .sort((a, b) => b.popularity - a.popularity || a.id - b.id);
}

/** Titles of the same kind that share any genre with `title`, best rated first. */
export function recommendedTitles<T extends Title>(title: T, all: T[]): T[] {
  // Unlike the similar titles, any shared genre counts. `filter` makes a new array, so the sort
  // leaves the caller's list in its order.
  return all
    .filter(
      (other) =>
        other.id !== title.id && other.genre_ids.some((genre) => title.genre_ids.includes(genre)),
    )
    .sort((a, b) => b.vote_average - a.vote_average || a.id - b.id);
}

export function movieDetails(movie: Movie) {
  // Details carry full `genres` in place of the bare ids, so the ids are split off the list
  // record. The `void` below merely marks the unused variable as used.
  const { genre_ids: genreIds, ...record } = movieRecord(movie);
  void genreIds;
  return {
    ...record,
    genres: genresOf(movie.genre_ids, movieGenres),
    origin_country: movie.origin_country,
    runtime: movie.runtime,
    status: movie.status,
    tagline: movie.tagline,
  };
}

/**
 * Gives the number of episodes instead of the episodes themselves, which come with
 * `seasonDetails`.
 */
export function seasonSummary(season: Season) {
  return {
    air_date: season.air_date,
    episode_count: season.episodes.length,
    id: season.id,
    name: season.name,
    overview: season.overview,
    poster_path: season.poster_path,
    season_number: season.season_number,
    vote_average: season.vote_average,
  };
}

export function seriesDetails(show: Series) {
  const { genre_ids: genreIds, ...record } = seriesRecord(show);
  void genreIds;
  // Season 0 is left out of both counts but still listed in `seasons`. With seasons 0, 2 and 3 of
  // 2, 6 and 8 episodes, the reply says 2 seasons and 14 episodes, and lists three seasons.
  const regular = show.seasons.filter((season) => season.season_number > 0);
  return {
    ...record,
    episode_run_time: show.episode_run_time,
    genres: genresOf(show.genre_ids, tvGenres),
    in_production: show.status === 'Returning Series',
    last_air_date: show.last_air_date,
    number_of_episodes: regular.reduce((sum, season) => sum + season.episodes.length, 0),
    number_of_seasons: regular.length,
    seasons: show.seasons.map(seasonSummary),
    status: show.status,
    tagline: show.tagline,
  };
}

/**
 * The copy lets a reply be changed without touching the catalogue's episode.
 */
export function episodeRecord(episode: Episode) {
  return { ...episode };
}

/**
 * Carries the episodes in stored order, each copied through `episodeRecord`; the season's own
 * fields are passed on unchanged.
 */
export function seasonDetails(season: Season) {
  return {
    _id: `season-${season.id}`,
    air_date: season.air_date,
    episodes: season.episodes.map(episodeRecord),
    id: season.id,
    name: season.name,
    overview: season.overview,
    poster_path: season.poster_path,
    season_number: season.season_number,
    vote_average: season.vote_average,
  };
}
