/*
 * Checks how the native web view translates its props for react-native-webview and the library's
 * events back for the caller. The library's component is mocked by a function that records its
 * props and draws nothing. A test renders the wrapper, takes the newest record and calls its
 * handlers as the library would. The record is shared by the tests and keeps growing, so a test
 * must render before it reads the last entry.
 */
import { render } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { WebView } from './NativeWebView';

const given: Record<string, any>[] = [];
// Jest lifts this call above the imports, so the wrapper already imports the mock; `given` is
// touched only once the component renders.
jest.mock('react-native-webview', () => ({
  WebView: (props: Record<string, unknown>) => {
    given.push(props);
    return null;
  },
}));

function request(url: string, isTopFrame = true) {
  return { url, isTopFrame, navigationType: 'other', loading: true, title: '' };
}

describe('WebView (native)', () => {
  it('refuses addresses outside its whitelist itself, never handing them to the system', () => {
    const openURL = jest.spyOn(Linking, 'openURL');
    const hook = jest.fn(() => true);
    render(
      <WebView
        source={{ uri: 'https://play.example/' }}
        originWhitelist={['http://*', 'https://*']}
        onShouldStartLoadWithRequest={hook}
      />,
    );
    const props = given[given.length - 1];
    // With the library mocked, its own hand-over to the system cannot run here, so the test checks
    // the list it receives instead.
    expect(props.originWhitelist).toEqual(['*']);
    // The hook hears of them, but what the whitelist refuses stays refused whatever it says.
    expect(props.onShouldStartLoadWithRequest(request('intent://scan#Intent;end'))).toBe(false);
    expect(props.onShouldStartLoadWithRequest(request('market://details?id=x'))).toBe(false);
    // The match is exact: `navigationType`, `loading` and `title` must not reach the hook.
    expect(hook).toHaveBeenCalledWith({ url: 'intent://scan#Intent;end', isTopFrame: true });
    expect(props.onShouldStartLoadWithRequest(request('https://play.example/next', false))).toBe(
      true,
    );
    expect(hook).toHaveBeenCalledWith({ url: 'https://play.example/next', isTopFrame: false });
    expect(openURL).not.toHaveBeenCalled();
  });

  it('counts a request without isTopFrame, as Android sends it, as the top frame', () => {
    const hook = jest.fn(() => false);
    render(
      <WebView source={{ uri: 'https://play.example/' }} onShouldStartLoadWithRequest={hook} />,
    );
    const props = given[given.length - 1];
    const androidRequest = {
      url: 'https://www.play.example/',
      loading: true,
      title: '',
      canGoBack: false,
      canGoForward: false,
      lockIdentifier: 7,
    };
    // The hook's `false` alone refuses this; the whitelist is not consulted after it.
    expect(props.onShouldStartLoadWithRequest(androidRequest)).toBe(false);
    // The missing field is `undefined`, and `undefined !== false` gives `true`.
    expect(hook).toHaveBeenCalledWith({ url: 'https://www.play.example/', isTopFrame: true });
  });

  it('hands on messages with where they came from', () => {
    const onMessage = jest.fn();
    render(<WebView source={{ uri: 'https://play.example/' }} onMessage={onMessage} />);
    given[given.length - 1].onMessage({
      nativeEvent: { data: '{"currentTime":3}', url: 'https://play.example' },
    });
    expect(onMessage).toHaveBeenCalledWith({
      data: '{"currentTime":3}',
      url: 'https://play.example',
    });
  });

  it('reports navigation changes with their address', () => {
    const onNavigationStateChange = jest.fn();
    render(
      <WebView
        source={{ uri: 'https://pay.example/' }}
        onNavigationStateChange={onNavigationStateChange}
      />,
    );
    given[given.length - 1].onNavigationStateChange({
      url: 'https://pay.example/done',
      loading: false,
    });
    // This event carries its address at the top level, not under `nativeEvent`, and `loading` is
    // dropped.
    expect(onNavigationStateChange).toHaveBeenCalledWith({ url: 'https://pay.example/done' });
  });
});
