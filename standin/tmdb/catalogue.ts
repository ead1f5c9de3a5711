/*
 * A generated catalogue of movies, series (anime among them), people, seasons and episodes.
 * Everything is drawn from a seeded generator, so every start and every test sees the same data.
 */

export interface Genre {
  id: number;
  name: string;
}

/**
 * Some ids occur in both genre lists, such as 18 for Drama, while others, such as 28, occur in one
 * only, so an id must be looked up in the list of its own kind.
 */
export const movieGenres: Genre[] = [
  { id: 28, name: 'Action' },
  { id: 12, name: 'Adventure' },
  { id: 16, name: 'Animation' },
  { id: 35, name: 'Comedy' },
  { id: 80, name: 'Crime' },
  { id: 99, name: 'Documentary' },
  { id: 18, name: 'Drama' },
  { id: 10751, name: 'Family' },
  { id: 14, name: 'Fantasy' },
  { id: 36, name: 'History' },
  { id: 27, name: 'Horror' },
  { id: 10402, name: 'Music' },
  { id: 9648, name: 'Mystery' },
  { id: 10749, name: 'Romance' },
  { id: 878, name: 'Science Fiction' },
  { id: 53, name: 'Thriller' },
  { id: 10752, name: 'War' },
  { id: 37, name: 'Western' },
];

export const tvGenres: Genre[] = [
  { id: 10759, name: 'Action & Adventure' },
  { id: 16, name: 'Animation' },
  { id: 35, name: 'Comedy' },
  { id: 80, name: 'Crime' },
  { id: 99, name: 'Documentary' },
  { id: 18, name: 'Drama' },
  { id: 10751, name: 'Family' },
  { id: 10762, name: 'Kids' },
  { id: 9648, name: 'Mystery' },
  { id: 10764, name: 'Reality' },
  { id: 10765, name: 'Sci-Fi & Fantasy' },
  { id: 10768, name: 'War & Politics' },
  { id: 37, name: 'Western' },
];

export interface Person {
  id: number;
  name: string;
  gender: number;
  /**
   * Null for a person without a picture; credits copy this value, so their readers must expect
   * null too.
   */
  profile_path: string | null;
  known_for_department: string;
  popularity: number;
}

/**
 * The id is the person's, so it repeats across the titles that person plays in; credit_id names
 * the single credit. Name and picture are copied from the person while the catalogue is built.
 */
export interface CastCredit {
  id: number;
  name: string;
  character: string;
  profile_path: string | null;
  /**
   * Counts from 0, in the order the actors were drawn.
   */
  order: number;
  known_for_department: string;
  credit_id: string;
}

export interface CrewCredit {
  id: number;
  name: string;
  job: string;
  department: string;
  profile_path: string | null;
  credit_id: string;
}

/**
 * What movies and series have in common. The kind field, which each of the two adds, tells them
 * apart in a mixed list.
 */
interface TitleBase {
  id: number;
  overview: string;
  tagline: string;
  poster_path: string | null;
  backdrop_path: string | null;
  vote_average: number;
  vote_count: number;
  popularity: number;
  genre_ids: number[];
  original_language: string;
  origin_country: string[];
  cast: CastCredit[];
  crew: CrewCredit[];
  /** Scores of the two trending windows; higher trends more. */
  trendWeek: number;
  trendDay: number;
}

export interface Movie extends TitleBase {
  kind: 'movie';
  title: string;
  original_title: string;
  release_date: string;
  runtime: number;
  status: string;
}

export interface Episode {
  id: number;
  show_id: number;
  season_number: number;
  episode_number: number;
  name: string;
  overview: string;
  air_date: string;
  runtime: number;
  still_path: string | null;
  vote_average: number;
  vote_count: number;
}

export interface Season {
  id: number;
  /**
   * 0 marks the specials; regular seasons count from 1.
   */
  season_number: number;
  name: string;
  overview: string;
  air_date: string;
  poster_path: string | null;
  vote_average: number;
  episodes: Episode[];
}

export interface Series extends TitleBase {
  kind: 'tv';
  name: string;
  original_name: string;
  first_air_date: string;
  last_air_date: string;
  status: 'Returning Series' | 'Ended' | 'Canceled';
  episode_run_time: number[];
  seasons: Season[];
}

/**
 * The maps hold the same objects as the lists. There are two because ids are unique only within a
 * kind: the movie at index 78 and the series at index 46 both have id 3886.
 */
export interface Catalogue {
  movies: Movie[];
  series: Series[];
  people: Person[];
  movieById: Map<number, Movie>;
  seriesById: Map<number, Series>;
}

/** A small seeded generator (mulberry32). */
function generator(seed: number) {
  // Keeps the state an unsigned 32-bit number; the addition below wraps round in the same way.
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing by 2 to the power of 32 gives a value from 0 up to, but never reaching, 1, so the
    // index worked out in pick cannot pass the end of a list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  // Both ends are included: int(6, 10) spans 5 values, so a draw of 0.99 gives 6 + 4 = 10.
  const int = (min: number, max: number) => min + Math.floor(next() * (max - min + 1));
  // The list must not be empty, or the result is undefined.
  const pick = <T>(list: readonly T[]): T => list[Math.floor(next() * list.length)];
  // Draws without repeats by taking items out of a copy, so the caller's list stays whole. Asking
  // for more than the list holds returns all of it in random order.
  const pickSome = <T>(list: readonly T[], count: number): T[] => {
    const pool = [...list];
    const out: T[] = [];
    while (out.length < count && pool.length > 0) {
      out.push(pool.splice(Math.floor(next() * pool.length), 1)[0]);
    }
    return out;
  };
  // Goes through text and back to a number, so 7.0 ends up as 7.
  const round = (value: number, digits: number) => Number(value.toFixed(digits));
  return { next, int, pick, pickSome, round };
}

/** A list written as one text, items apart by "|". */
const words = (text: string) => text.split('|');

/**
 * Picks go by position, so adding, removing or moving a word in one of these lists changes the
 * generated texts.
 */
const ADJECTIVES = words(
  'Silent|Crimson|Hollow|Golden|Broken|Distant|Electric|Frozen|Hidden|Restless|Burning|Velvet|Iron|Quiet|Wild|Midnight|Copper|Savage|Paper|Glass|Lonely|Scarlet|Wandering|Final',
);
const NOUNS = words(
  'Harbor|Orchard|Empire|Signal|Garden|Horizon|Kingdom|Lantern|River|Frontier|Circuit|Compass|Island|Witness|Station|Mirror|Canyon|Archive|Machine|Shepherd|Tide|Voyage|Citadel|Carnival',
);
const PLACES = words(
  'Lagos|the North|Saltmarsh|Eldergate|the Deep|Port Alma|Kestrel Bay|the Dunes|Old Town|Marrow Hill',
);
const SERIES_WORDS = words(
  'Chronicles|Files|Diaries|Academy|Precinct|Dynasty|Line|House|Crew|Protocol|Society|Heights',
);
/**
 * 12 first and 12 second words make 144 names, well above the 22 that the anime series need.
 */
const ANIME_FIRST = words(
  'Sky|Moonlit|Spirit|Steel|Blossom|Thunder|Shadow|Crystal|Star|Storm|Jade|Phantom',
);
const ANIME_SECOND = words(
  'Ronin|Blade|Alchemist|Guardians|Festival|Pilot|Hunter|Shrine|Drifters|Academy|Knight|Witch',
);
/**
 * 20 first and 16 last names make 320 pairs. The loop that collects 90 different people can end
 * only because there are enough of them.
 */
const FIRST_NAMES = words(
  'Ada|Tunde|Mara|Kenji|Lena|Omar|Sofia|Idris|Yuki|Chidi|Elena|Marcus|Amara|Hiro|Nadia|Felix|Zainab|Theo|Ines|Kofi',
);
const LAST_NAMES = words(
  'Okafor|Lindqvist|Tanaka|Moreau|Adeyemi|Costa|Hale|Nakamura|Reyes|Balogun|Fischer|Mensah|Ito|Duarte|Whitlock|Eze',
);
const CHARACTER_NAMES = words(
  'Captain Rhys|Doctor Vale|June|The Stranger|Inspector Obi|Nell|Sato|Grandmother Ife|Agent Cross|Milo|Queen Aurelia|Dax|Sister Hana|Kit',
);
/**
 * The US entry stands twice, which gives it 2 chances in 7; English has 4 in 7.
 */
const LANGUAGES: { language: string; country: string }[] = [
  { language: 'en', country: 'US' },
  { language: 'en', country: 'GB' },
  { language: 'en', country: 'NG' },
  { language: 'fr', country: 'FR' },
  { language: 'ko', country: 'KR' },
  { language: 'es', country: 'ES' },
  { language: 'en', country: 'US' },
];
const TAGLINES = [
  'Some doors should stay closed.',
  'Every ending is a new road.',
  'Trust no one. Not even yourself.',
  'The tide always comes back.',
  'One night changes everything.',
  '',
];

/**
 * Month and day count from 1 and are not checked. Callers keep the day at 28 or less, so February
 * works too. date(2026, 1, 9) gives 2026-01-09, a form whose text order is also the date order.
 */
function date(year: number, month: number, day: number): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${year}-${pad(month)}-${pad(day)}`;
}

/**
 * Uses two draws, one for the opening and one for the ending, whichever texts come out.
 */
function overviewOf(title: string, genres: Genre[], random: ReturnType<typeof generator>) {
  const genreWords = genres.map((genre) => genre.name.toLowerCase()).join(' and ');
  const openings = [
    `In this ${genreWords} story, ${title} follows a stranger who arrives with a secret.`,
    `${title} mixes ${genreWords} in a tale of two rivals forced to share one impossible task.`,
    `When the lights go out across the city, the people of ${title} must choose a side.`,
    `A family reunion turns into a hunt for the truth in ${title}.`,
  ];
  const endings = [
    'Nothing is what it seems.',
    'The clock is already running.',
    'What they find will change them for good.',
    '',
  ];
  return `${random.pick(openings)} ${random.pick(endings)}`.trim();
}

/**
 * Draws 6 to 10 different actors, then a director and a writer from the full list again, so
 * someone may both act and direct. The prefix keeps credit ids apart between titles: m550 gives
 * m550c0 for the first actor and m550w1 for the writer.
 */
function castFor(
  random: ReturnType<typeof generator>,
  people: Person[],
  creditPrefix: string,
): { cast: CastCredit[]; crew: CrewCredit[] } {
  const actors = random.pickSome(people, random.int(6, 10));
  // Characters are picked with repeats, so two actors of one title may get the same character
  // name.
  const cast = actors.map((person, order) => ({
    id: person.id,
    name: person.name,
    character: random.pick(CHARACTER_NAMES),
    profile_path: person.profile_path,
    order,
    known_for_department: 'Acting',
    credit_id: `${creditPrefix}c${order}`,
  }));
  const [director, writer] = random.pickSome(people, 2);
  const crew = [
    { person: director, job: 'Director', department: 'Directing' },
    { person: writer, job: 'Screenplay', department: 'Writing' },
  ].map(({ person, job, department }, index) => ({
    id: person.id,
    name: person.name,
    job,
    department,
    profile_path: person.profile_path,
    credit_id: `${creditPrefix}w${index}`,
  }));
  return { cast, crew };
}

/**
 * Keeps the order of the ids and drops those that the list does not have.
 */
function genresOf(ids: number[], list: Genre[]): Genre[] {
  return ids.map((id) => list.find((genre) => genre.id === id)).filter((g): g is Genre => !!g);
}

const MOVIE_COUNT = 80;
/** Gaps TMDB records have too: a movie without poster or date, and one without an overview. */
const NO_POSTER = 33;
/**
 * An index in the build loop, not a movie id: index 47 becomes id 2739. It must stay below
 * MOVIE_COUNT to have an effect.
 */
const EMPTY_OVERVIEW = 47;
/**
 * Gives 22 anime series, at indexes 1, 4 and so on up to 64.
 */
const SERIES_COUNT = 66;
/** Every third series is a Japanese anime series (over 20, so anime lists have two pages). */
const isAnimeSeries = (index: number) => index % 3 === 1;

/**
 * Builds people first, since credits draw from them, then movies, then series, all from one
 * generator. A value depends on the number of draws before it, so adding, removing or moving a
 * draw changes what is generated after it.
 */
export function buildCatalogue(): Catalogue {
  const random = generator(0x51a7e);

  const people: Person[] = [];
  const usedPeople = new Set<string>();
  while (people.length < 90) {
    const name = `${random.pick(FIRST_NAMES)} ${random.pick(LAST_NAMES)}`;
    // A repeated name is skipped, but its two draws are spent.
    if (usedPeople.has(name)) continue;
    usedPeople.add(name);
    const id = 9000 + people.length * 3;
    // people.length is still this person's own index here, so indexes 4, 13, 22 and so on have no
    // picture.
    people.push({
      id,
      name,
      gender: random.int(1, 2),
      profile_path: people.length % 9 === 4 ? null : `/p${id}.jpg`,
      known_for_department: 'Acting',
      popularity: random.round(random.next() * 60 + 1, 3),
    });
  }

  const usedTitles = new Set<string>();
  // Takes a function so that each retry draws afresh. Movies and series share the used titles, and
  // the loop would never end if the word lists had no new one left.
  const uniqueTitle = (make: () => string) => {
    for (;;) {
      const title = make();
      if (!usedTitles.has(title)) {
        usedTitles.add(title);
        return title;
      }
    }
  };

  const movies: Movie[] = [];
  for (let index = 0; index < MOVIE_COUNT; index += 1) {
    // Index 0 has a fixed id and title. The others run from 1037 to 3923 in steps of 37, so no two
    // movies share an id.
    const id = index === 0 ? 550 : 1000 + index * 37;
    const anime = index % 10 === 7;
    // The templates are functions, so only the chosen one draws words.
    const title =
      index === 0
        ? 'The Glass Orchard'
        : uniqueTitle(() =>
            anime
              ? `${random.pick(ANIME_FIRST)} ${random.pick(ANIME_SECOND)}: The Movie`
              : random.pick([
                  () => `The ${random.pick(ADJECTIVES)} ${random.pick(NOUNS)}`,
                  () => `${random.pick(NOUNS)} of ${random.pick(PLACES)}`,
                  () => `${random.pick(ADJECTIVES)} ${random.pick(NOUNS)}`,
                  () => `The Last ${random.pick(NOUNS)}`,
                ])(),
          );
    const origin = anime ? { language: 'ja', country: 'JP' } : random.pick(LANGUAGES);
    // Genre 16 is filtered out for the rest, so among movies Animation occurs only on the anime
    // titles, which also have Japanese as their language.
    const genreIds = anime
      ? [16, random.pick([28, 14, 10749, 878])]
      : random.pickSome(
          movieGenres.map((g) => g.id).filter((g) => g !== 16),
          random.int(1, 3),
        );
    // The newest titles come last in the list so that "upcoming" is a stable tail.
    const year = index >= MOVIE_COUNT - 12 ? 2026 : random.int(1985, 2025);
    // The last 12 movies take each month of 2026 once, though not in list order: index 68 gives
    // 2026-09-15 and index 72 gives 2026-01-19. Their dates use no draws.
    const release_date =
      index >= MOVIE_COUNT - 12
        ? date(2026, 1 + (index % 12), 1 + (index % 27))
        : date(year, random.int(1, 12), random.int(1, 28));
    const credits = castFor(random, people, `m${id}`);
    // Gaps fall at fixed indexes: the backdrop is null at 22, 45 and 68, and every ninth movie,
    // starting at index 8, has just 3 to 40 votes against 60 or more for the rest.
    movies.push({
      kind: 'movie',
      id,
      title,
      original_title: title,
      overview:
        index === EMPTY_OVERVIEW ? '' : overviewOf(title, genresOf(genreIds, movieGenres), random),
      tagline: random.pick(TAGLINES),
      poster_path: index === NO_POSTER ? null : `/m${id}p.jpg`,
      backdrop_path: index % 23 === 22 ? null : `/m${id}b.jpg`,
      release_date: index === NO_POSTER ? '' : release_date,
      runtime: random.int(82, 168),
      status: index >= MOVIE_COUNT - 12 ? 'Post Production' : 'Released',
      vote_average: random.round(random.next() * 5 + 4, 1),
      vote_count: index % 9 === 8 ? random.int(3, 40) : random.int(60, 24000),
      popularity: random.round(random.next() * 900 + 5, 3),
      genre_ids: genreIds,
      original_language: origin.language,
      origin_country: [origin.country],
      ...credits,
      trendWeek: random.next(),
      trendDay: random.next(),
    });
  }

  const series: Series[] = [];
  for (let index = 0; index < SERIES_COUNT; index += 1) {
    // One series shares its id with a movie, as TMDB ids do across media types.
    const id = index === 9 ? movies[5].id : 2000 + index * 41;
    const anime = isAnimeSeries(index);
    // Some western animation, to tell "animation" apart from "anime".
    const westernAnimation = !anime && index % 10 === 6;
    const name = uniqueTitle(() =>
      anime
        ? `${random.pick(ANIME_FIRST)} ${random.pick(ANIME_SECOND)}`
        : `The ${random.pick(NOUNS)} ${random.pick(SERIES_WORDS)}`,
    );
    const origin = anime ? { language: 'ja', country: 'JP' } : random.pick(LANGUAGES);
    // Indexes 6, 26, 36 and 56 get genre 16 with an origin from LANGUAGES, which has no Japanese
    // entry, so genre alone does not identify an anime series. Indexes 16 and 46 are anime already
    // and stay so.
    const genreIds = anime
      ? [16, random.pick([10759, 10765, 35, 18])]
      : westernAnimation
        ? [16, 10751]
        : random.pickSome(
            tvGenres.map((g) => g.id).filter((g) => g !== 16),
            random.int(1, 3),
          );
    const seasonCount = anime ? random.int(1, 3) : random.int(1, 5);
    const firstYear = random.int(1998, 2024);
    const runtime = anime ? 24 : random.pick([30, 42, 45, 55, 60]);
    const seasons: Season[] = [];
    const withSpecials = index % 5 === 3;
    // Season 0 exists at indexes 3, 8, 13 and so on. It then comes first in the list, so a
    // position in seasons is not a season number.
    for (let number = withSpecials ? 0 : 1; number <= seasonCount; number += 1) {
      // Specials share the year of season 1; season 3 of a show that began in 2010 gets 2012.
      const seasonYear = number === 0 ? firstYear : firstYear + number - 1;
      const episodeCount = number === 0 ? 2 : random.int(6, 12);
      const episodes: Episode[] = [];
      for (let episode = 1; episode <= episodeCount; episode += 1) {
        // Series 2041, season 2, episode 3 gets 2041103. The step of 50 leaves room for the 12
        // episodes a season can have, and season 5 ends at 262 at most, below the 1000 between two
        // show ids, so episode ids never clash.
        const episodeId = id * 1000 + number * 50 + episode;
        // Unlike the movie titles, the name choices are plain strings, so a regular episode draws
        // the words of all the templates and throws most away. Turning them into functions would
        // shift the data that follows.
        episodes.push({
          id: episodeId,
          show_id: id,
          season_number: number,
          episode_number: episode,
          name:
            number === 0
              ? `Special ${episode}`
              : random.pick([
                  `Chapter ${episode}`,
                  `The ${random.pick(ADJECTIVES)} ${random.pick(NOUNS)}`,
                  `${random.pick(NOUNS)} Rising`,
                  `Return to ${random.pick(PLACES)}`,
                ]),
          overview: `Episode ${episode} of season ${number}: ${random.pick([
            'an old friend returns with bad news.',
            'the crew splits up to cover more ground.',
            'a storm traps everyone inside.',
            'a message arrives from the past.',
          ])}`,
          air_date: date(seasonYear, 1 + ((episode * 2) % 12), 1 + ((episode * 3) % 27)),
          runtime: runtime + random.int(-3, 4),
          still_path: episodeId % 13 === 0 ? null : `/e${episodeId}.jpg`,
          vote_average: random.round(random.next() * 3 + 6, 1),
          vote_count: random.int(5, 900),
        });
      }
      // The date formula puts episode 1 on 4 March, so each season starts on that day of its year.
      // Season 2 of series 2041 gets id 204102.
      seasons.push({
        id: id * 100 + number,
        season_number: number,
        name: number === 0 ? 'Specials' : `Season ${number}`,
        overview: number === 0 ? '' : `Season ${number} of ${name}.`,
        air_date: episodes[0].air_date,
        poster_path: `/s${id}n${number}.jpg`,
        vote_average: random.round(random.next() * 3 + 6, 1),
        episodes,
      });
    }
    // Leaves out the specials so that last_air_date comes from the last numbered season. At least
    // one such season exists, with 6 episodes or more, so both lookups find something.
    const regular = seasons.filter((season) => season.season_number > 0);
    const last = regular[regular.length - 1];
    // The t prefix keeps these credit ids apart from a movie's even where both titles have the
    // same number.
    const credits = castFor(random, people, `t${id}`);
    // Status follows the index divided by 4: remainder 1 is Ended, 3 is Canceled, and even indexes
    // are still returning. Every seventh series, from index 6, has only 3 to 40 votes.
    series.push({
      kind: 'tv',
      id,
      name,
      original_name: name,
      overview: overviewOf(name, genresOf(genreIds, tvGenres), random),
      tagline: random.pick(TAGLINES),
      poster_path: `/t${id}p.jpg`,
      backdrop_path: `/t${id}b.jpg`,
      first_air_date: date(firstYear, random.int(1, 12), random.int(1, 28)),
      last_air_date: last.episodes[last.episodes.length - 1].air_date,
      status: index % 4 === 3 ? 'Canceled' : index % 4 === 1 ? 'Ended' : 'Returning Series',
      episode_run_time: [runtime],
      seasons,
      vote_average: random.round(random.next() * 4.5 + 4.5, 1),
      vote_count: index % 7 === 6 ? random.int(3, 40) : random.int(60, 15000),
      popularity: random.round(random.next() * 700 + 5, 3),
      genre_ids: genreIds,
      original_language: origin.language,
      origin_country: [origin.country],
      ...credits,
      trendWeek: random.next(),
      trendDay: random.next(),
    });
  }

  // In a map, a later entry replaces an earlier one with the same id, so ids must stay unique
  // within each list.
  return {
    movies,
    series,
    people,
    movieById: new Map(movies.map((movie) => [movie.id, movie])),
    seriesById: new Map(series.map((show) => [show.id, show])),
  };
}

/** The catalogue every request of a process reads; it never changes. */
export const catalogue: Catalogue = buildCatalogue();
