/*
 * Builds the script that lets a framed page talk to the app as if it ran in a native web view.
 * Inside the page, texts and moves go up to the parent as envelopes, and commands come back down
 * through one `message` listener. Outside a frame of a listed origin the script returns before it
 * defines or registers a thing.
 */
import { HOSTED_KEY } from './envelope';

// Only the page host serves this text; the app itself never loads it.

/**
 * The loader, as the page host puts it at the top of each page's head. It works only inside a
 * frame of one of `appOrigins`, and takes commands only from that parent window at that origin.
 */
export function hostedPageLoader(appOrigins: readonly string[]): string {
  return `(function () {
  var KEY = ${JSON.stringify(HOSTED_KEY)};
  var apps = ${JSON.stringify(appOrigins).replace(/</g, '\\u003c')};
  var parentOrigin = null;
  try {
    var ancestors = window.location.ancestorOrigins;
    if (ancestors && ancestors.length) parentOrigin = ancestors[0];
  } catch (error) {}
  if (window.parent === window || apps.indexOf(parentOrigin) < 0) return;
  var host = window.parent;
  function send(kind, fields) {
    var message = fields || {};
    message[KEY] = kind;
    try { host.postMessage(message, parentOrigin); } catch (error) {}
  }
  window.ReactNativeWebView = {
    postMessage: function (text) { if (typeof text === 'string') send('post', { data: text }); }
  };
  var asks = 0;
  var waiting = {};
  var approved = null;
  window.addEventListener('message', function (event) {
    var data = event.data;
    if (!data || typeof data !== 'object' || typeof data[KEY] !== 'string') return;
    event.stopImmediatePropagation();
    // A page can make up a message event with any source and origin, but not a trusted one.
    if (!event.isTrusted || event.source !== host || event.origin !== parentOrigin) return;
    var kind = data[KEY];
    if (kind === 'run' && typeof data.script === 'string') {
      try { new Function(data.script)(); } catch (error) {}
    } else if (kind === 'echo') {
      window.dispatchEvent(new MessageEvent('message', {
        data: data.data, origin: window.location.origin, source: window
      }));
    } else if (kind === 'proceed' && waiting[data.id]) {
      var go = waiting[data.id];
      waiting = {};
      approved = go.url;
      if (go.replace) window.location.replace(go.url); else window.location.assign(go.url);
    }
  }, true);
  var navigation = window.navigation;
  if (navigation && navigation.addEventListener) {
    navigation.addEventListener('navigate', function (event) {
      if (event.hashChange || event.downloadRequest) return;
      var url = event.destination.url;
      if (url === approved) { approved = null; return; }
      if (!event.cancelable || event.formData) { send('navigate', { url: url }); return; }
      event.preventDefault();
      asks += 1;
      waiting[asks] = { url: url, replace: event.navigationType === 'replace' };
      send('ask', { url: url, id: asks });
    });
  }
  window.addEventListener('pagehide', function () { send('leaving'); });
  send('ready', { href: window.location.href });
})();`;
}
