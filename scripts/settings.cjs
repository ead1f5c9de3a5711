// Ports and folders shared by the start script, the test script and the end-to-end tests.
//
// Each Playwright worker has a stand-in and web servers of its own: inside a worker (Playwright
// sets TEST_PARALLEL_INDEX there) every port is offset by PORT_STRIDE times the worker's slot, so
// the journeys of one worker never see another's state. Outside the journeys the offset is 0.
const host = '127.0.0.1';
const PORT_STRIDE = 10;
const workerSlot = () => Number(process.env.TEST_PARALLEL_INDEX || 0);
const portsOf = (slot) => {
  const offset = PORT_STRIDE * slot;
  const web = Number(process.env.QUAVIX_WEB_PORT || 8081);
  return {
    standin: Number(process.env.QUAVIX_STANDIN_PORT || 4010) + offset,
    web: web + offset,
    // The page host: the outside pages (providers, checkout) on an origin that is not the app's.
    page: Number(process.env.QUAVIX_PAGE_PORT || web + 1) + offset,
    webTv: Number(process.env.QUAVIX_WEB_TV_PORT || web + 2) + offset,
  };
};
const standinPort = () => portsOf(workerSlot()).standin;
const webPort = () => portsOf(workerSlot()).web;
const webTvPort = () => portsOf(workerSlot()).webTv;
const pagePort = () => portsOf(workerSlot()).page;
const distDir = () => process.env.QUAVIX_DIST_DIR || 'dist';
const standinOrigin = () => `http://${host}:${standinPort()}`;
const webOrigin = () => `http://${host}:${webPort()}`;
const webTvOrigin = () => `http://${host}:${webTvPort()}`;
const pageOrigin = () => `http://${host}:${pagePort()}`;

module.exports = {
  host,
  portsOf,
  standinPort,
  webPort,
  webTvPort,
  pagePort,
  distDir,
  standinOrigin,
  webOrigin,
  webTvOrigin,
  pageOrigin,
};
