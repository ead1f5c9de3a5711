// Ports and folders shared by the start script, the test script and the end-to-end tests.
const host = '127.0.0.1';
const standinPort = () => Number(process.env.QUAVIX_STANDIN_PORT || 4010);
const webPort = () => Number(process.env.QUAVIX_WEB_PORT || 8081);
const webTvPort = () => Number(process.env.QUAVIX_WEB_TV_PORT || webPort() + 2);
// The page host: the outside pages (providers, checkout) on an origin that is not the app's.
const pagePort = () => Number(process.env.QUAVIX_PAGE_PORT || webPort() + 1);
const distDir = () => process.env.QUAVIX_DIST_DIR || 'dist';
const standinOrigin = () => `http://${host}:${standinPort()}`;
const webOrigin = () => `http://${host}:${webPort()}`;
const webTvOrigin = () => `http://${host}:${webTvPort()}`;
const pageOrigin = () => `http://${host}:${pagePort()}`;

module.exports = {
  host,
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
