/**
 * The id a tab screen gives the control that Down from the top bar's menu enters, where the TV's
 * own search would pass it (a field as wide as the window, its middle far across from the menu).
 * Kept apart from the bar, so a screen that names it does not bring the bar's code along.
 */
export const tabTopFocusId = (path: string) => `tab-top:${path}`;
