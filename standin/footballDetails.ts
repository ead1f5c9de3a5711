import type { FastifyPluginAsync } from 'fastify';

import type { StandinRouteOptions } from './types';
import { fixtureWindow, slug, type Fixture } from './football';

/*
 * The match centre's details of every fixture of the window. Most matches carry plain data;
 * a few carry the odd shapes the backend also sends, so the app meets each one somewhere:
 *   900007 (second half): full events, lineups by grid and by position, statistics, h2h;
 *   900005 (first half): one event under `response`, h2h under `data`, statistics as a list,
 *          a lineup whose team id is the home id as text, no half-time away score;
 *   900006 (half time): no events, a venue without city; 900011 (live): a venue without name.
 */

export const PHOTO_HOST = 'https://photos.quavix.test';

const COUNTRIES: Record<string, string> = {
  '39': 'England',
  '140': 'Spain',
  '399': 'Nigeria',
  '2': 'World',
};

type Spec = [name: string, pos: string, grid?: string, number?: number | null, photo?: boolean];

const entry = ([name, pos, grid, number, photo]: Spec, index: number) => ({
  player: {
    id: 50000 + index,
    name,
    pos,
    ...(grid ? { grid } : {}),
    ...(number === null ? {} : { number: number ?? index + 1 }),
    ...(photo ? { photo: `${PHOTO_HOST}/lineup/${slug(name)}.png` } : {}),
  },
});

/** The home side of the full match: every starter on the grid, one without a number. */
const HOME_XI: Spec[] = [
  ['Ikenna Obi', 'G', '1:1', 1, true],
  ['Ada Bello Okafor', 'D', '2:4', 2],
  ['Musa Danjuma', 'D', '2:3', 5, true],
  ['Chidi Eze', 'D', '2:2', 4],
  ['Samuel Ade', 'D', '2:1', 3, true],
  ['Tunde Bakare', 'M', '3:3', 8],
  ['Kelechi Nwosu', 'M', '3:2', 6],
  ['Femi Adeyemi', 'M', '3:1', null],
  ['Bayo Ojo', 'F', '4:3', 11, true],
  ['Tunde', 'F', '4:2', 9, true],
  ['Emeka Udo', 'F', '4:1', 7, true],
];
const HOME_SUBS: Spec[] = [
  ['Yusuf Garba', 'M', undefined, 14],
  ['Daniel Okon', 'D', undefined, null],
  ['Peter Eke', 'F', undefined, 19, true],
];
/** The away side: positions only, no formation, every photo looked up. */
const AWAY_XI: Spec[] = [
  ['Ruben Costa', 'G'],
  ['Luis Prado', 'D'],
  ['Marco Silva', 'D'],
  ['Andre Lima', 'D'],
  ['Joao Reis', 'D'],
  ['Hugo Matos', 'M'],
  ['Pedro Sousa', 'M'],
  ['Tiago Luz', 'M'],
  ['Rafael Dias', 'F'],
  ['Nuno Gil', 'F'],
  ['Diogo Vaz', 'F'],
].map(([name, pos], index) => [name, pos, undefined, 30 + index] as Spec);
const AWAY_SUBS: Spec[] = [['Bruno Alves', 'D', undefined, 40]];

function fullDetails(base: Fixture) {
  const { home, away } = base.teams;
  const event = (
    time: { elapsed: number; extra: number | null } | null,
    team: { id: number | string; name: string } | null,
    type: string,
    detail: string,
    player: string,
    extra: Record<string, unknown> = {},
  ) => ({
    ...(time ? { time } : {}),
    ...(team ? { team } : {}),
    player: { name: player },
    type,
    detail,
    ...extra,
  });
  return {
    score: { halftime: { home: 1, away: 1 }, fulltime: { home: null, away: null } },
    events: [
      event({ elapsed: 61, extra: null }, home, 'Goal', 'Normal Goal', 'Bayo Ojo', {
        assist: { name: 'Tunde Bakare' },
      }),
      event({ elapsed: 12, extra: null }, home, 'Goal', 'Normal Goal', 'Emeka Udo'),
      event({ elapsed: 45, extra: 2 }, away, 'Goal', 'Penalty', 'Rafael Dias', {
        comments: 'Handball in the box',
      }),
      event(
        { elapsed: 45, extra: 0 },
        { id: String(home.id), name: `${home.name} FC` },
        'Card',
        'Yellow Card',
        'Chidi Eze',
      ),
      event(null, null, 'Var', 'Goal Disallowed - offside', 'Nuno Gil'),
      event({ elapsed: 58, extra: null }, away, 'subst', 'Substitution 1', 'Bruno Alves', {
        assist: { name: 'Marco Silva' },
      }),
      event({ elapsed: 64, extra: null }, away, 'Goal', 'Normal Goal', 'Diogo Vaz'),
    ],
    lineups: [
      {
        team: { id: away.id, name: away.name, logo: away.logo },
        coach: { name: 'Sergio Mendes' },
        startXI: AWAY_XI.map(entry),
        substitutes: AWAY_SUBS.map(entry),
      },
      {
        team: { id: home.id, name: home.name, logo: home.logo },
        formation: '4-3-3',
        coach: { name: 'Austin Eguavoen' },
        startXI: HOME_XI.map(entry),
        substitutes: HOME_SUBS.map(entry),
      },
    ],
    statistics: {
      home: {
        ball_possession: '55%',
        shots: 10,
        shots_on_target: 4,
        fouls: 0,
        yellow_cards: null,
        total_passes: 412,
        pass_accuracy: '85%',
        tackles: 14,
      },
      away: {
        ball_possession: '45%',
        shots: 5,
        shots_on_target: 2,
        fouls: 0,
        yellow_cards: 2,
        saves: 3,
        total_passes: 350,
        pass_accuracy: '78%',
      },
    },
    h2h: [
      meeting(base, 7001, '2025-10-04T15:00:00+00:00', [2, 1]),
      meeting(base, 7002, '2025-03-01T23:30:00+00:00', null),
      meeting(base, 7003, '2024-11-20T19:45:00+00:00', [0, 0]),
    ],
  };
}

function meeting(base: Fixture, id: number, date: string, goals: [number, number] | null) {
  return {
    fixture: { id, date },
    league: { id: base.league.id, name: base.league.name },
    teams: { home: base.teams.away, away: base.teams.home },
    goals: goals ? { home: goals[0], away: goals[1] } : { home: null, away: null },
  };
}

function oddShapes(base: Fixture) {
  const { home, away } = base.teams;
  return {
    score: { halftime: { home: 1, away: null } },
    events: {
      response: [
        {
          time: { elapsed: 27, extra: null },
          team: home,
          player: { name: 'Carlos Vega' },
          type: 'Goal',
          detail: 'Normal Goal',
        },
      ],
    },
    lineups: [
      {
        team: { id: String(home.id), name: home.name, logo: home.logo },
        formation: '4-4-2',
        startXI: [entry(['Carlos Vega', 'F', '4:1', 9], 0)],
        substitutes: [],
      },
      {
        team: { id: away.id, name: away.name, logo: away.logo },
        startXI: [],
      },
    ],
    statistics: [{ home: { shots: 3 }, away: { shots: 1 } }],
    h2h: { data: [meeting(base, 7101, '2025-05-11T18:00:00+00:00', [1, 3])] },
  };
}

export function fixtureDetails(base: Fixture, index: number) {
  const id = base.fixture.id;
  const venue =
    id === 900006
      ? { id: 12, name: 'Estadio del Valle' }
      : id === 900011
        ? { id: 13, city: 'Northbridge' }
        : { id: 10 + index, name: `${base.teams.home.name} Stadium`, city: 'Lagos' };
  const details =
    id === 900007
      ? fullDetails(base)
      : id === 900005
        ? oddShapes(base)
        : {
            score: { halftime: { home: base.goals.home, away: base.goals.away } },
            events: [],
            lineups: [],
            statistics: {},
            h2h: [],
          };
  return {
    ...base,
    fixture: { ...base.fixture, venue, referee: 'Ferdinand Udoh', timezone: 'UTC' },
    league: {
      ...base.league,
      round: 'Regular Season - 12',
      season: 2026,
      country: COUNTRIES[String(base.league.id)] ?? 'World',
    },
    ...details,
  };
}

/** The photo lookup's answers: most players have one, a few show each way it can fail. */
export function playerPhotoReply(name: string): { status: number; body: unknown } {
  switch (name) {
    case 'Tunde Bakare':
      return {
        status: 200,
        body: { success: true, data: { photo_url: `http://photos.quavix.test/${slug(name)}.png` } },
      };
    case 'Kelechi Nwosu':
      return { status: 200, body: { success: true, data: {} } };
    case 'Femi Adeyemi':
      return { status: 500, body: { success: false, message: 'Photo service failed.' } };
    default:
      return {
        status: 200,
        body: { success: true, data: { photo_url: `${PHOTO_HOST}/players/${slug(name)}.png` } },
      };
  }
}

export const footballDetailRoutes: FastifyPluginAsync<StandinRouteOptions> = async (
  app,
  options,
) => {
  app.get<{ Params: { fixtureId: string } }>(
    '/football/fixtures/:fixtureId',
    async (request, reply) => {
      const { fixtures } = fixtureWindow(Date.now(), options.ownOrigin);
      const index = fixtures.findIndex(
        (fixture) => String(fixture.fixture.id) === request.params.fixtureId,
      );
      if (index < 0) {
        return reply.code(404).send({ success: false, message: 'Fixture not found.' });
      }
      return {
        success: true,
        message: 'Fixture retrieved successfully.',
        data: fixtureDetails(fixtures[index], index),
      };
    },
  );

  app.get<{ Querystring: { name?: string; team?: string } }>(
    '/football/player-photo',
    async (request, reply) => {
      const name = (request.query.name ?? '').trim();
      if (!name) return reply.code(422).send({ success: false, message: 'The name is required.' });
      const answer = playerPhotoReply(name);
      return reply.code(answer.status).send(answer.body);
    },
  );
};
