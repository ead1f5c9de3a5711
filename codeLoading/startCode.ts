import type { RouteCodeTable } from './appStart';

/*
 * On the web every route is a chunk of its own, which the router would fetch only when it
 * first draws the route (and React then holds the next reveal back for 300 ms). The start
 * path's code and the gate's target are fetched by the entry instead, beside the session
 * restore; the stack waits for them under the spinner.
 */
export const START_CODE: RouteCodeTable = {
  '/(tabs)': () => [import('../routes/(tabs)/_layout'), import('../routes/(tabs)/index')],
  // Home's own code, behind its route file: wanted at the start only with a saved sign-in.
  home: () => [
    // Fetched beside its route file rather than after it; the preload then finds it in.
    import('../screens/tabs/HomeScreen'),
    import('../routes/(tabs)/index').then((route) => route.default.preload()),
  ],
  // The sign-in screen's code sits behind its route file, in the sign-in screens' own chunk.
  '/login': () => [import('../routes/login').then((route) => route.default.preload())],
  '/onboarding': () => [import('../routes/onboarding')],
};
