/**
 * Holds the onboarding texts in array order; each description is a pair of strings already split
 * into two parts, so a new slide must supply exactly two.
 */
export interface OnboardingSlide {
  title: string;
  highlight: string;
  description: [string, string];
}

export const ONBOARDING_SLIDES: readonly OnboardingSlide[] = [
  {
    title: 'All Your Favorites',
    highlight: 'In One Place',
    description: ['Stream unlimited movies, TV shows,', 'and exclusives anywhere, anytime.'],
  },
  {
    title: 'Discover Stories',
    highlight: 'Worth Watching',
    description: ['Explore exciting movies and TV series', 'across all your favorite genres.'],
  },
  {
    title: 'Your Next Movie',
    highlight: 'Starts Here',
    description: ['Save your favorites and keep all your', 'entertainment in one place.'],
  },
];
