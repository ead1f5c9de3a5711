/*
 * Checks the sidebar's pure rules with tables of cases: which labels a path selects, when the tab
 * bar is hidden and how wide the panel gets.
 */
import {
  isSidebarEntrySelected,
  isTabBarHidden,
  SIDEBAR_SECTIONS,
  sidebarPanelWidth,
} from './sidebarEntries';

const entries = SIDEBAR_SECTIONS.flatMap((section) => section.entries);

/**
 * Returns the labels in section order, and a path that selects nothing gives an empty array.
 */
function selectedOn(pathname: string): string[] {
  return entries
    .filter((entry) => isSidebarEntrySelected(entry.action, pathname))
    .map((entry) => entry.label);
}

describe('sidebar selection', () => {
  it.each<[string, string[]]>([
    ['/', []],
    ['/explore', ['Explore']],
    ['/my-list', ['My List']],
    ['/profile', ['Profile']],
    ['/live', ['Live TV']],
    ['/voice', []],
    ['/movie-details', []],
  ])('on %s selects %j', (pathname, labels) => {
    expect(selectedOn(pathname)).toEqual(labels);
  });
});

describe('tabs shell layout', () => {
  it.each<[boolean, number, boolean]>([
    [false, 412, false],
    [false, 899, false],
    [false, 900, true],
    [true, 640, true],
  ])('a TV %p at width %p hides the tab bar: %p', (isTV, width, hidden) => {
    expect(isTabBarHidden(isTV, width)).toBe(hidden);
  });

  // The cases lie on both sides of each cap: 811 * 0.42 is 340.62 and is cut to 340, while 700 *
  // 0.42 stays at 294.
  it.each<[number, boolean, number]>([
    [400, false, 310],
    [300, false, 246],
    [1280, false, 310],
    [1920, true, 340],
    [811, true, 340],
    [700, true, 294],
  ])('a window %p wide (TV %p) gets a panel %p wide', (width, isTV, panel) => {
    // The products are floating point, so an exact comparison could fail on a rounding error.
    expect(sidebarPanelWidth(width, isTV)).toBeCloseTo(panel);
  });
});
