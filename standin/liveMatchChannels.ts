import { fixtureWindow } from './football';

/*
 * Live playlists that carry the channels of the seeded live matches, named the way the
 * backend names them ("20:00 14/12 Home vs Away (HD)"):
 *   "Live-Matches Replays" does not qualify (no blank between the words), though it names a
 *   live match; "Today's Live Matches" holds one channel for 900005, two for 900007 and none
 *   for 900006; "LIVE MATCHES" qualifies too but comes later, so it is never used.
 */

export type LiveMatchChannel = {
  id: number;
  name: string;
  logo_url?: string;
  group_title?: string;
};

export type LiveMatchPlaylist = {
  id: number;
  name: string;
  channels: LiveMatchChannel[];
};

function channelName(fixtureId: number, suffix: string): string {
  const { fixtures } = fixtureWindow(Date.now(), '');
  const fixture = fixtures.find((f) => f.fixture.id === fixtureId);
  if (!fixture) return `Match ${fixtureId} ${suffix}`;
  const [day, time] = fixture.fixture.date.split('T');
  const [, month, date] = day.split('-');
  return `${time.slice(0, 5)} ${date}/${month} ${fixture.teams.home.name} vs ${fixture.teams.away.name} ${suffix}`;
}

export function liveMatchPlaylists(logoOrigin: string): LiveMatchPlaylist[] {
  const logo = (id: number) => `${logoOrigin}/football-logos/league/${id}.svg`;
  return [
    {
      id: 9101,
      name: 'Live-Matches Replays',
      channels: [{ id: 8201, name: channelName(900006, '(Replay)'), group_title: 'Replays' }],
    },
    {
      id: 9102,
      name: "Today's Live Matches",
      channels: [
        { id: 8101, name: channelName(900005, '(HD)'), logo_url: logo(8101) },
        { id: 8102, name: channelName(900007, '(HD)'), group_title: ' Football ' },
        { id: 8103, name: channelName(900007, '(SD)'), logo_url: logo(8103), group_title: '  ' },
      ],
    },
    {
      id: 9103,
      name: 'LIVE MATCHES',
      channels: [
        { id: 8301, name: channelName(900005, '(Backup)'), group_title: 'LIVE MATCHES' },
        { id: 8302, name: channelName(900006, '(Backup)'), group_title: 'LIVE MATCHES' },
      ],
    },
  ];
}
