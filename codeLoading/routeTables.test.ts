import fs from 'fs';
import path from 'path';

import { NOT_PREFETCHED, ROUTE_LOADERS } from './routeLoaders';
import { ROUTES_NEAR, type PrefetchRoute } from './routePrefetch';

const root = path.join(__dirname, '..', 'routes');
/** Every route file, named as the tables name it: "(tabs)/index", "movie-details". */
const routeFiles = (fs.readdirSync(root, { recursive: true }) as string[])
  .filter((file) => /\.tsx?$/.test(file))
  .map((file) =>
    file
      .replace(/\.tsx?$/, '')
      .split(path.sep)
      .join('/'),
  );

/** The pathname a route file is shown at: groups and "index" add nothing. */
function pathnameOf(route: string): string {
  const segments = route.split('/').filter((part) => !/^\(.*\)$/.test(part) && part !== 'index');
  return `/${segments.join('/')}`;
}

const loaded = Object.keys(ROUTE_LOADERS) as PrefetchRoute[];

test('every route file is either fetched ahead or listed as not, and each name is a file', () => {
  expect([...loaded, ...NOT_PREFETCHED].sort()).toEqual([...routeFiles].sort());
});

test.each(loaded)('the loader of %s brings its own route file', async (route) => {
  // Each route file stands in as its name, so that no screen's code runs here.
  for (const file of routeFiles) jest.doMock(path.join(root, file), () => ({ file }));
  await expect(ROUTE_LOADERS[route]()).resolves.toEqual({ file: route });
});

test('every screen the prefetcher knows is a route shown at that pathname', () => {
  const shown = routeFiles.filter((route) => !/(^|\/)_layout$/.test(route)).map(pathnameOf);
  for (const pathname of Object.keys(ROUTES_NEAR)) expect(shown).toContain(pathname);
  for (const near of Object.values(ROUTES_NEAR))
    expect(loaded).toEqual(expect.arrayContaining([...near]));
});
