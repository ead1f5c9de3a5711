/*
 * Checks how the provider page's web view is set up and how it reacts to loads, messages and
 * navigation. The platform web view is replaced by a stub that records its props; the tests then
 * call those props as the native side would and watch the handlers given to the component. The two
 * origin rules are also tested alone, as tables, at the end.
 */
import { render } from '@testing-library/react-native';

import type { WebViewProps } from '@/platform/webview';
import { progressBridgeScript } from '@/services/watch/progressBridge';
import { ProviderWebView } from './ProviderWebView';
import { acceptsProviderMessage, allowsProviderNavigation } from './providerOrigin';

/**
 * Shared by all tests of the file: one entry is added per render of the stub, the latest last.
 */
const shown: WebViewProps[] = [];
jest.mock('@/platform/webview', () => {
  const actual = jest.requireActual('@/platform/webview/origins');
  return {
    ...actual,
    // Drawing nothing is enough, since the tests only need the props.
    WebView: (props: WebViewProps) => {
      shown.push(props);
      return null;
    },
  };
});

const PAGE = 'http://127.0.0.1:4160/providers/norvetv/movie/550';
const ORIGIN = 'http://127.0.0.1:4160';

/**
 * 95 is the default resume position, which is why the first test expects the bridge script built
 * for 95.
 */
function setup(playbackUrl: string | null, resumePosition = 95) {
  // Emptied in place so that the last entry can only come from this render.
  shown.length = 0;
  const handlers = {
    onMessage: jest.fn(),
    onLoadStart: jest.fn(),
    onLoadEnd: jest.fn(),
    onLoadFailed: jest.fn(),
  };
  render(
    <ProviderWebView playbackUrl={playbackUrl} resumePosition={resumePosition} {...handlers} />,
  );
  // The props of the newest render carry the current callbacks.
  return { props: shown[shown.length - 1], ...handlers };
}

describe('ProviderWebView', () => {
  it('loads the page with the bridge injected before and after it loads, kept safe', () => {
    const { props } = setup(PAGE);
    expect(props.source).toEqual({ uri: PAGE });
    expect(props.injectedJavaScriptBeforeContentLoaded).toBe(progressBridgeScript(95));
    // The same script goes in twice, before the content loads and again after it.
    expect(props.injectedJavaScript).toBe(progressBridgeScript(95));
    expect(props).toMatchObject({
      mixedContentMode: 'never',
      originWhitelist: ['http://*', 'https://*', 'about:blank', 'about:srcdoc'],
      setSupportMultipleWindows: false,
      mediaPlaybackRequiresUserAction: false,
      javaScriptEnabled: true,
      domStorageEnabled: true,
      allowsFullscreenVideo: true,
      allowsInlineMediaPlayback: true,
    });
    // A move within the page's own origin is allowed while the load is still going on; the move to
    // another host below is refused.
    expect(props.onShouldStartLoadWithRequest?.({ url: `${ORIGIN}/next`, isTopFrame: true })).toBe(
      true,
    );
    expect(
      props.onShouldStartLoadWithRequest?.({ url: 'https://ads.example/', isTopFrame: true }),
    ).toBe(false);
  });

  it('passes on only the messages of the player page', () => {
    const { props, onMessage } = setup(PAGE);
    props.onMessage?.({ data: '{"type":"timeupdate","currentTime":3}', url: PAGE });
    props.onMessage?.({
      data: '{"type":"timeupdate","currentTime":9}',
      url: 'https://ads.example',
    });
    // Only the text is handed on, without the address it came from. The second message, with time
    // 9, is dropped because its origin differs.
    expect(onMessage.mock.calls).toEqual([['{"type":"timeupdate","currentTime":3}']]);
  });

  it("reads a page of another origin's own messages as the bridge would, and sends its seeks", () => {
    // The seeks run on timers, so the test moves the clock itself; the finally block gives the
    // real timers back even when an expectation fails.
    jest.useFakeTimers();
    try {
      const { props, onMessage } = setup(PAGE, 30);
      const progress = { type: 'timeupdate', currentTime: 4 };
      props.onForeignPageMessage?.(progress, ORIGIN);
      // Not a progress message, so nothing is relayed for it.
      props.onForeignPageMessage?.({ type: 'ready' }, ORIGIN);
      // Valid progress, but the port differs from ORIGIN (9999 against 4160), so the origin check
      // drops it.
      props.onForeignPageMessage?.(progress, 'http://127.0.0.1:9999');
      // One call out of three messages: the progress object is wrapped under `data` with the type
      // `player:timeupdate` and sent as JSON text, the form bridge messages have.
      expect(onMessage.mock.calls).toEqual([
        [JSON.stringify({ type: 'player:timeupdate', data: progress })],
      ]);
      const posted: unknown[] = [];
      props.onForeignPageLoad?.((message) => posted.push(message));
      jest.advanceTimersByTime(1000);
      // One seek to the resume position of 30 within the first second.
      expect(posted).toEqual([{ action: 'seek', time: 30 }]);
    } finally {
      jest.useRealTimers();
    }
  });

  it('fails the load when a page of another origin loads a second document, and stops its seeks', () => {
    jest.useFakeTimers();
    try {
      const { props, onLoadFailed, onMessage } = setup(PAGE, 30);
      const posted: unknown[] = [];
      // The first document counts as the player: foreignLoads becomes 1 and the seeks start.
      props.onForeignPageLoad?.((message) => posted.push(message));
      expect(onLoadFailed).not.toHaveBeenCalled();
      // The second load first cancels the running seeks, then raises the count to 2, which marks
      // the page as ended and reports the failure.
      props.onForeignPageLoad?.((message) => posted.push(message));
      expect(onLoadFailed).toHaveBeenCalledTimes(1);
      jest.advanceTimersByTime(5000);
      // Five seconds on, still nothing was posted, so the timers of the first load are really
      // gone.
      expect(posted).toEqual([]);
      // Once the page has ended, even progress from the right origin is ignored.
      props.onForeignPageMessage?.({ type: 'timeupdate', currentTime: 4 }, ORIGIN);
      expect(onMessage).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });

  it('reports load errors and HTTP statuses of 400 or more as a failed load', () => {
    const { props, onLoadFailed, onLoadStart, onLoadEnd } = setup(PAGE);
    props.onLoadStart?.(PAGE);
    props.onLoadEnd?.();
    // Below the limit of 400, so it is no failure.
    props.onHttpError?.(304);
    expect(onLoadFailed).not.toHaveBeenCalled();
    props.onHttpError?.(500);
    props.onError?.('net::ERR_CONNECTION_REFUSED');
    // The 500 and the load error are each reported; the component does not merge them into one.
    expect(onLoadFailed).toHaveBeenCalledTimes(2);
    expect(onLoadStart).toHaveBeenCalledTimes(1);
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });

  it('starts over for a new address: a failed load of the last one does not stick', () => {
    const handlers = {
      onMessage: jest.fn(),
      onLoadStart: jest.fn(),
      onLoadEnd: jest.fn(),
      onLoadFailed: jest.fn(),
    };
    const view = render(<ProviderWebView playbackUrl={PAGE} resumePosition={0} {...handlers} />);
    // A top-frame move to a foreign host during loading is refused and also ends the load, hence
    // the one failure below.
    const first = shown[shown.length - 1];
    expect(
      first.onShouldStartLoadWithRequest?.({ url: 'https://ads.example/', isTopFrame: true }),
    ).toBe(false);
    expect(handlers.onLoadFailed).toHaveBeenCalledTimes(1);

    const next = 'http://127.0.0.1:4170/providers/ozmo/movie/550';
    // The component stays mounted here. Its page state sits in a ref that is compared with the
    // address at each callback, so a changed address replaces the ended state with a fresh one.
    view.rerender(<ProviderWebView playbackUrl={next} resumePosition={0} {...handlers} />);
    const second = shown[shown.length - 1];
    expect(second.onShouldStartLoadWithRequest?.({ url: next, isTopFrame: true })).toBe(true);
    second.onLoadStart?.(next);
    // Accepted only if the origin was replaced too: the port is now 4170, not 4160.
    second.onMessage?.({ data: '{}', url: 'http://127.0.0.1:4170' });
    expect(handlers.onLoadStart).toHaveBeenCalledTimes(1);
    expect(handlers.onMessage).toHaveBeenCalledTimes(1);
    // Still the single failure of the first address.
    expect(handlers.onLoadFailed).toHaveBeenCalledTimes(1);
  });

  it('shows an empty black page without an address', () => {
    const { props, onLoadFailed } = setup(null);
    // The blank page is given as inline HTML, with no bridge and no message handler. A null
    // address means there is nothing to play yet, which is not a failure.
    expect('html' in props.source).toBe(true);
    expect(props.injectedJavaScript).toBeUndefined();
    expect(props.onMessage).toBeUndefined();
    expect(onLoadFailed).not.toHaveBeenCalled();
  });

  // These strings yield no http or https origin. Unlike null they count as a refused address, so
  // an effect reports the failure once after the blank page is drawn.
  it.each(['javascript:alert(document.cookie)', 'file:///data/app.db', 'not an address'])(
    'never loads %s and fails it as a page that did not load',
    (address) => {
      const { props, onLoadFailed } = setup(address);
      expect('html' in props.source).toBe(true);
      expect(onLoadFailed).toHaveBeenCalledTimes(1);
    },
  );
});

// The top frame must keep scheme, host and port, while inner frames may also load other web hosts
// and blank documents. A false for the top frame is not the component's last word: it then tries
// `redirectedProviderOrigin` before it refuses.
describe('allowsProviderNavigation', () => {
  it.each([
    [`${ORIGIN}/providers/norvetv/movie/551`, true, true],
    ['http://127.0.0.1:4161/providers/norvetv/movie/550', true, false],
    ['https://127.0.0.1:4160/', true, false],
    ['about:blank', true, false],
    ['intent://scan#Intent;end', true, false],
    ['https://cdn.example/embed', false, true],
    ['about:blank', false, true],
    ['javascript:alert(1)', false, false],
    ['file:///etc/hosts', false, false],
  ])('%s (top frame: %s): %s', (url, isTopFrame, expected) => {
    expect(allowsProviderNavigation({ url, isTopFrame }, ORIGIN)).toBe(expected);
  });
});

// Origins are compared, not whole addresses, so the page and its bare origin both pass. The
// address with `.evil.example` starts with the same characters as ORIGIN, which a plain prefix
// comparison would accept; the empty one has no origin at all.
describe('acceptsProviderMessage', () => {
  it.each([
    [PAGE, true],
    [ORIGIN, true],
    ['http://127.0.0.1:8161', false],
    ['http://127.0.0.1:4160.evil.example/', false],
    ['', false],
  ])('from %j: %s', (url, expected) => {
    expect(acceptsProviderMessage({ data: '{}', url }, ORIGIN)).toBe(expected);
  });
});
