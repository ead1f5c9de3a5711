/*
 * Reads team lineups from untyped data and prepares them for the pitch view. Each side becomes a
 * MatchLineup whose players have settled field types; lineupOf picks a team's lineup, and
 * placePlayers turns its starters into ordered lines, by grid when one is complete and by position
 * otherwise. The remaining helpers shorten names and form the query and reply of the photo lookup.
 * Nothing is stored between calls, and the input lists are left unchanged.
 */
import { isRecord } from '../http/valueReaders';

export interface LineupPlayer {
  id: unknown;
  /**
   * Empty when none was sent; unlike the nullable texts below, a blank name is kept as it is.
   */
  name: string;
  number: number | null;
  pos: string | null;
  grid: string | null;
  photo: string | null;
}

export interface MatchLineup {
  /** `name` is null when the club has none; screens show "Team" then. */
  team: { id: unknown; name: string | null; logo: string | null };
  formation: string | null;
  coach: string | null;
  startXI: LineupPlayer[];
  substitutes: LineupPlayer[];
}

/**
 * Returns the text untrimmed; only the test for blankness trims.
 */
const text = (value: unknown): string | null =>
  typeof value === 'string' && value.trim().length > 0 ? value : null;

function readPlayer(entry: unknown): LineupPlayer {
  // The fields sit one level down, under `player`. An entry without that record still gives a
  // player, with empty fields, so the list keeps its length.
  const player = isRecord(entry) && isRecord(entry.player) ? entry.player : {};
  return {
    id: player.id,
    name: typeof player.name === 'string' ? player.name : '',
    number:
      typeof player.number === 'number' && Number.isFinite(player.number) ? player.number : null,
    pos: text(player.pos),
    grid: text(player.grid),
    photo: text(player.photo),
  };
}

/**
 * Only a bare list is accepted here; anything else gives no players.
 */
const players = (value: unknown) => (Array.isArray(value) ? value.map(readPlayer) : []);

export function readLineup(value: unknown): MatchLineup {
  const lineup = isRecord(value) ? value : {};
  const team = isRecord(lineup.team) ? lineup.team : {};
  return {
    team: { id: team.id, name: text(team.name), logo: text(team.logo) },
    formation: text(lineup.formation),
    coach: isRecord(lineup.coach) ? text(lineup.coach.name) : null,
    startXI: players(lineup.startXI),
    substitutes: players(lineup.substitutes),
  };
}

/** An id as a number: a number, or a text of one; anything else reads as no id. */
function idNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  // The blank check is needed because Number('') and Number('  ') are 0, which would match a team
  // with id 0.
  if (typeof value === 'string' && value.trim() !== '') {
    const read = Number(value);
    return Number.isFinite(read) ? read : null;
  }
  return null;
}

/** The first lineup of this team, ids compared as numbers (the backend sends either form). */
export function lineupOf(lineups: readonly MatchLineup[], teamId: unknown): MatchLineup | null {
  const wanted = idNumber(teamId);
  // Stops here so that a missing team id cannot match a lineup whose own id is missing too, as
  // both read as null.
  if (wanted === null) return null;
  return lineups.find((lineup) => idNumber(lineup.team.id) === wanted) ?? null;
}

export function getPositionSummary(entries: readonly LineupPlayer[]): string {
  let defenders = 0;
  let midfielders = 0;
  let forwards = 0;
  for (const entry of entries) {
    const pos = (entry.pos ?? '').toLowerCase();
    // Each player is counted once, in the first group that fits. Full words are matched anywhere,
    // so 'Centre Defender' counts, but single letters must be the whole text.
    if (pos.includes('defend') || pos === 'd') defenders += 1;
    else if (pos.includes('midfield') || pos === 'm') midfielders += 1;
    else if (pos.includes('forward') || pos.includes('attack') || pos === 'f') forwards += 1;
  }
  // Reached for an empty list and also when no position was recognised, for example with
  // goalkeepers only.
  if (defenders + midfielders + forwards === 0) return 'Formation unavailable';
  return `${defenders} DEF · ${midfielders} MID · ${forwards} FWD`;
}

export interface PitchPlacement {
  layout: 'grid' | 'group';
  /** From the top of the pitch down; each line left to right. */
  lines: LineupPlayer[][];
}

/**
 * Rows and columns start above zero, so '0', 'a' and a blank part all read as null.
 */
function gridPart(part: string): number | null {
  if (part.trim() === '') return null;
  const value = Number(part);
  return Number.isFinite(value) && value > 0 ? value : null;
}

/**
 * Row and column are judged separately: '3:' gives row 3 and no column, while '1' or '1:1:1' gives
 * neither.
 */
function gridPlace(grid: string | null): { row: number | null; column: number | null } {
  const parts = (grid ?? '').split(':');
  if (grid === null || parts.length !== 2) return { row: null, column: null };
  return { row: gridPart(parts[0]), column: gridPart(parts[1]) };
}

export function placePlayers(startXI: readonly LineupPlayer[]): PitchPlacement {
  const placed = startXI.map((player, index) => ({ player, index, ...gridPlace(player.grid) }));
  // One complete place is enough to choose the grid layout for the whole team; position groups are
  // used only when no player has one.
  if (placed.some((entry) => entry.row !== null && entry.column !== null)) {
    // Collects the distinct rows in use, so gaps leave no empty lines: rows 1 and 3 give two
    // lines.
    const rows = [...new Set(placed.flatMap((entry) => (entry.row === null ? [] : [entry.row])))];
    rows.sort((a, b) => a - b);
    return {
      layout: 'grid',
      lines: rows.map((row) =>
        placed
          .filter((entry) => entry.row === row)
          .sort((a, b) => (a.column ?? 0) - (b.column ?? 0) || a.index - b.index)
          .map((entry) => entry.player),
      ),
    };
  }
  // The letters set the order of the lines, goalkeeper first. A player joins by the first letter
  // of his position in either case, and keeps his list order within the line.
  const lines = ['G', 'D', 'M', 'F']
    .map((letter) =>
      startXI.filter((player) => (player.pos ?? '').toUpperCase().startsWith(letter)),
    )
    .filter((line) => line.length > 0);
  return { layout: 'group', lines };
}

/** The pitch's name tag: the last word of the trimmed name. */
export function pitchNameTag(name: string): string {
  const trimmed = name.trim();
  // Finds the last whitespace, since only non-blank characters may follow it. In 'Ada Bello
  // Okafor' that is index 9, so the tag starts at 10; a single word gives -1 and is returned
  // whole.
  const blank = trimmed.search(/\s\S*$/);
  return blank < 0 ? trimmed : trimmed.slice(blank + 1);
}

export function playerInitials(name: string | null | undefined): string {
  // Splitting an empty text yields one empty word; the filter drops it, so a blank name reaches
  // the '?' below instead of failing on `word[0]`.
  const words = (name ?? '').trim().split(/\s+/).filter(Boolean).slice(0, 2);
  if (words.length === 0) return '?';
  return words.map((word) => word[0].toUpperCase()).join('');
}

/** The looked-up photo address, used only when it is an https address. */
export function readPlayerPhotoReply(body: unknown): string | null {
  const data = isRecord(body) ? body.data : undefined;
  const url = isRecord(data) ? data.photo_url : undefined;
  return typeof url === 'string' && url.startsWith('https://') ? url : null;
}

/** The query of the photo lookup: the trimmed names, the club only when it has one. */
export function playerPhotoQuery(playerName: string, teamName: string | null | undefined) {
  // A null, missing or blank club ends up as an empty text, and the `team` key is then left out
  // altogether.
  const team = (teamName ?? '').trim();
  return team ? { name: playerName.trim(), team } : { name: playerName.trim() };
}
