import { createRelay } from './relayWindow';

describe('createRelay', () => {
  const origin = 'http://127.0.0.1:4160';

  function relay() {
    const posts: [unknown, string][] = [];
    const delivered: string[] = [];
    const created = createRelay({
      origin,
      href: `${origin}/providers/norvetv/movie/550`,
      target: { postMessage: (message, targetOrigin) => posts.push([message, targetOrigin]) },
      deliver: (text) => delivered.push(text),
    });
    return { created, posts, delivered };
  }

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('gives the script the page as its window and posts to the page at its origin only', () => {
    const { created, posts, delivered } = relay();
    created.run(`
      window.addEventListener('message', function (event) {
        ReactNativeWebView.postMessage(event.origin + ' ' + JSON.stringify(event.data));
      });
      postMessage({ hello: 1 }, '*');
      window.postMessage({ hello: 2 }, 'https://elsewhere.example');
      ReactNativeWebView.postMessage({ not: 'a text' });
      setTimeout(function () { window.ReactNativeWebView.postMessage(location.origin); }, 10);
    `);
    created.dispatch({ currentTime: 3 });
    jest.advanceTimersByTime(10);
    expect(posts).toEqual([
      [{ hello: 1 }, origin],
      [{ hello: 2 }, origin],
    ]);
    expect(delivered).toEqual([`${origin} {"currentTime":3}`, origin]);
  });

  it('binds the page globals a script names to the relay', () => {
    const { created, delivered } = relay();
    created.run(`ReactNativeWebView.postMessage(String(document.querySelector('video')) + ' ' +
      String(window === self && self === top && top === parent && parent === globalThis));`);
    expect(delivered).toEqual(['null true']);
  });

  it('stops every timer and listener once disposed', () => {
    const { created, posts, delivered } = relay();
    created.run(`
      window.addEventListener('message', function () { ReactNativeWebView.postMessage('heard'); });
      setInterval(function () { window.postMessage('tick', '*'); }, 1000);
    `);
    jest.advanceTimersByTime(1000);
    created.dispose();
    jest.advanceTimersByTime(5000);
    created.dispatch('anything');
    created.run(`ReactNativeWebView.postMessage('late');`);
    expect(posts).toEqual([['tick', origin]]);
    expect(delivered).toEqual([]);
  });

  it('contains failures of the script and of its listeners', () => {
    const { created, delivered } = relay();
    expect(() => created.run('throw new Error("broken")')).not.toThrow();
    expect(() => created.run('this is not javascript')).not.toThrow();
    created.run(`
      window.addEventListener('message', function () { throw new Error('listener'); });
      window.addEventListener('message', function () { ReactNativeWebView.postMessage('second'); });
    `);
    expect(() => created.dispatch(1)).not.toThrow();
    expect(delivered).toEqual(['second']);
  });
});
