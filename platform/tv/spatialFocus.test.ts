import { directionOfKey, pickNextFocus, type Box, type Direction } from './spatialFocus';

const box = (left: number, top: number, width = 100, height = 50): Box => ({
  left,
  top,
  width,
  height,
});

type Layout = Record<string, Box>;
type Case = [from: string, direction: Direction, expected: string | null];

function moves(layout: Layout, cases: Case[]) {
  const names = Object.keys(layout);
  const boxes = names.map((name) => layout[name]);
  return cases.map(([from, direction, expected]) => {
    const index = pickNextFocus(layout[from], direction, boxes);
    return {
      move: `${direction} from ${from}`,
      reaches: index < 0 ? null : names[index],
      expected,
    };
  });
}

function expectMoves(layout: Layout, cases: Case[]) {
  const results = moves(layout, cases);
  expect(results.map(({ move, reaches }) => ({ move, reaches }))).toEqual(
    results.map(({ move, expected }) => ({ move, reaches: expected })),
  );
}

describe('pickNextFocus', () => {
  it('walks a column and a row one control at a time, and stops at the ends', () => {
    expectMoves(
      {
        menu: box(0, 0),
        first: box(0, 100),
        second: box(0, 170),
        third: box(0, 240),
        card: box(300, 160, 200, 120),
      },
      [
        ['menu', 'down', 'first'],
        ['first', 'down', 'second'],
        ['first', 'up', 'menu'],
        ['second', 'right', 'card'],
        ['card', 'left', 'second'],
        ['third', 'down', null],
        ['second', 'left', null],
      ],
    );
  });

  // The TV's own focus search alone, on layouts measured at 1920 × 1080: the menu, the wide hero's two buttons, the start of
  // its thumbnail strip, the football widget's header and its first match card.
  const home: Layout = {
    menu: box(28, 10, 52, 52),
    watchNow: box(272, 375, 150, 45),
    moreInfo: box(434, 375, 135, 45),
    thumb1: box(20, 566, 82, 139),
    thumb2: box(114, 566, 82, 139),
    thumb4: box(302, 566, 82, 139),
    thumb5: box(396, 566, 82, 139),
    seeAll: box(1790, 748, 68, 24),
    refresh: box(1868, 744, 32, 32),
    match1: box(20, 832, 285, 137),
  };

  it('on Home reaches the hero buttons from the strip before the menu above them', () => {
    expectMoves(home, [
      ['thumb1', 'up', 'watchNow'],
      ['thumb5', 'up', 'moreInfo'],
      ['watchNow', 'up', 'menu'],
      ['menu', 'down', 'watchNow'],
      ['watchNow', 'right', 'moreInfo'],
      ['moreInfo', 'left', 'watchNow'],
      ['watchNow', 'down', 'thumb4'],
      ['thumb1', 'right', 'thumb2'],
      ['thumb2', 'left', 'thumb1'],
    ]);
  });

  it('takes a box in the beam over a nearer row out of it, as the TV does', () => {
    // The football header's buttons sit at the far right: the TV's own search passes them for the
    // match card below the thumbnail, so a layout that wants them reached says so.
    expectMoves(home, [
      ['thumb1', 'down', 'match1'],
      ['seeAll', 'down', 'match1'],
      ['refresh', 'left', 'seeAll'],
    ]);
  });

  // Explore: the menu, the wide search field, its voice button, the category chips, the filter
  // button and the first grid row.
  const explore: Layout = {
    menu: box(28, 10, 52, 52),
    search: box(304, 141, 1304, 46),
    voice: box(1616, 150, 26, 28),
    movies: box(264, 205, 81, 34),
    series: box(353, 205, 98, 34),
    anime: box(459, 205, 77, 34),
    filters: box(1614, 201, 42, 42),
    card1: box(264, 290, 219, 368),
    card2: box(499, 290, 219, 368),
  };

  it('on Explore passes the search field from the menu for the chips below it, out of the beam', () => {
    expectMoves(explore, [
      ['menu', 'down', 'movies'],
      ['search', 'down', 'anime'],
      ['search', 'right', 'voice'],
      ['voice', 'down', 'filters'],
      ['movies', 'up', 'search'],
      ['movies', 'down', 'card1'],
      ['card2', 'up', 'anime'],
      ['search', 'up', 'menu'],
    ]);
  });

  // Live TV: the search field across the page, two playlist chips, the category chips, the first
  // channel cards.
  const live: Layout = {
    search: box(61, 109, 1824, 41),
    africa: box(20, 228, 180, 54),
    matches: box(961, 228, 165, 54),
    all: box(20, 363, 59, 33),
    nigeria: box(165, 363, 74, 33),
    news: box(20, 414, 303, 167),
    sports: box(966, 414, 303, 167),
  };

  it('on Live TV passes the category chips from a playlist wide of them (the layout declares that move)', () => {
    expectMoves(live, [
      ['search', 'down', 'matches'],
      ['matches', 'down', 'sports'],
      ['africa', 'down', 'all'],
      ['all', 'down', 'news'],
      ['nigeria', 'down', 'news'],
      ['news', 'up', 'nigeria'],
      ['africa', 'up', 'search'],
    ]);
  });

  it('prefers a box in the beam, unless another lies wholly nearer on a vertical move', () => {
    expectMoves(
      {
        from: box(0, 0, 100, 50),
        // In the beam below; the box beside it is nearer but overlaps its rows.
        below: box(0, 200, 100, 50),
        aside: box(150, 180, 100, 50),
      },
      [['from', 'down', 'below']],
    );
    expectMoves(
      {
        from: box(0, 0, 100, 50),
        below: box(0, 300, 100, 50),
        // Wholly nearer than the box in the beam: its row comes first.
        aside: box(120, 100, 100, 50),
      },
      [['from', 'down', 'aside']],
    );
  });

  it('keeps left and right in the row, however near a box of another row lies', () => {
    // A page header: the back button at the left, the save button far right, content below.
    expectMoves(
      {
        back: box(56, 12, 48, 48),
        save: box(1816, 12, 48, 48),
        watch: box(266, 628, 1320, 56),
        related: box(266, 1165, 200, 300),
      },
      [
        ['back', 'right', 'save'],
        ['save', 'left', 'back'],
        ['watch', 'left', 'back'],
      ],
    );
  });

  it('keeps the earlier of two equal boxes and ignores boxes of no size', () => {
    const layout: Layout = {
      from: box(100, 0),
      left: box(0, 100),
      right: box(200, 100),
      hidden: box(100, 100, 0, 0),
    };
    expectMoves(layout, [['from', 'down', 'left']]);
  });

  it('moves out of a box that overlaps the next one, and never to the box itself', () => {
    const layout: Layout = { grown: box(0, 0, 120, 60), next: box(110, 5, 100, 50) };
    expectMoves(layout, [
      ['grown', 'right', 'next'],
      ['next', 'left', 'grown'],
      ['grown', 'left', null],
    ]);
  });
});

describe('directionOfKey', () => {
  it.each([
    ['ArrowUp', 'up'],
    ['ArrowRight', 'right'],
    ['Enter', null],
    ['a', null],
  ])('%s gives %p', (key, direction) => {
    expect(directionOfKey(key)).toBe(direction);
  });
});
