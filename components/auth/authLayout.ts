/** Window-size rules of the sign-in, registration, onboarding and password screens. */

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

/**
 * Grows with the width up to a cap: 400 gives 29.2, and from about 425 on it stays at 31.
 */
export function wordMarkSize(width: number): number {
  return Math.min(width * 0.073, 31);
}

/**
 * Height is tested first, so an 800 by 390 window gets 56 and not the landscape 64. A square
 * window counts as portrait.
 */
function headerHeight(width: number, height: number): number {
  if (height < 500) return 56;
  return width > height ? 64 : 76;
}

/**
 * 5% of the width within limits: 300 gives 16, 400 gives 20, and 640 or more gives 32.
 */
function sidePadding(width: number): number {
  return clamp(width * 0.05, 16, 32);
}

function titleSize(width: number): number {
  return clamp(width * 0.065, 24, 32);
}

function cardMaxWidth(width: number): number {
  return width >= 700 ? 560 : 480;
}

export interface ShellMetrics {
  sidePadding: number;
  headerHeight: number;
  wordMarkSize: number;
  cardMaxWidth: number;
  cardRadius: number;
  cardPaddingTop: number;
  cardPaddingBottom: number;
  titleSize: number;
}

/** The password screens' shell. */
export function authShellMetrics(width: number, height: number): ShellMetrics {
  // The same limit as in `headerHeight`, so header and card become compact together.
  const short = height < 500;
  return {
    sidePadding: sidePadding(width),
    headerHeight: headerHeight(width, height),
    wordMarkSize: wordMarkSize(width),
    cardMaxWidth: cardMaxWidth(width),
    cardRadius: short ? 22 : 30,
    cardPaddingTop: short ? 18 : 26,
    cardPaddingBottom: 22,
    titleSize: titleSize(width),
  };
}

export interface SignInMetrics extends ShellMetrics {
  labelGap: number;
  landscape: boolean;
}

/**
 * The spread must come first, so that the tighter card paddings below replace the shell's.
 */
export function signInMetrics(width: number, height: number): SignInMetrics {
  const short = height < 500;
  return {
    ...authShellMetrics(width, height),
    cardPaddingTop: short ? 16 : 22,
    cardPaddingBottom: 16,
    labelGap: short ? 8 : 16,
    landscape: width > height,
  };
}

/**
 * Has its own rules without the shell's limits: a width of 1000 gives a side padding of 50, not
 * 32. The header is 12% of the height but at least 72, which holds up to a height of 600.
 */
export function registerMetrics(width: number, height: number) {
  return {
    headerHeight: Math.max(height * 0.12, 72),
    sidePadding: Math.round(width * 0.05),
    wordMarkSize: wordMarkSize(width),
    cardRadius: 30,
    cardPaddingTop: 22,
    cardPaddingBottom: 16,
    titleSize: Math.min(width * 0.075, 32),
  };
}

/**
 * `compact` changes only vertical spacing and the button's height; text sizes follow the width.
 */
export function onboardingMetrics(width: number, height: number) {
  const compact = height < 750;
  return {
    compact,
    wordMarkSize: wordMarkSize(width),
    wordMarkTop: height * 0.045,
    cardSidePadding: Math.round(width * 0.072),
    cardPaddingTop: compact ? 22 : 27,
    cardPaddingBottom: compact ? 10 : 14,
    titleSize: Math.min(width * 0.064, 29),
    titleLineHeight: Math.min(width * 0.078, 35),
    descriptionTop: compact ? 12 : 16,
    descriptionBottom: compact ? 19 : 24,
    buttonHeight: compact ? 52 : 56,
    dotsTop: compact ? 18 : 23,
    dotsBottom: compact ? 20 : 26,
  };
}

export function landingMetrics(width: number, height: number) {
  return {
    wordMarkSize: wordMarkSize(width),
    wordMarkTop: height * 0.045,
  };
}
