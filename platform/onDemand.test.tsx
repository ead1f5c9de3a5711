import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { onDemand, onDemandComponent } from './onDemand';

/** A loader whose promise the test settles by hand. */
function controlledLoader() {
  // One entry for each call of the loader: `calls[0]` is the first load, `calls[1]` the retry
  // after a failure.
  const calls: { resolve: (value: string) => void; reject: (error: Error) => void }[] = [];
  const loader = jest.fn(
    () => new Promise<string>((resolve, reject) => calls.push({ resolve, reject })),
  );
  return { loader, calls };
}

function Consumer({
  source,
  wanted,
  drawn,
}: {
  source: ReturnType<typeof onDemand<string>>;
  wanted?: boolean;
  drawn?: (string | null)[];
}) {
  const value = source.useLoaded(wanted);
  // Keeps the value of each render in order, so a test can see what the first one drew.
  drawn?.push(value);
  return <Text>{value ?? 'stand-in'}</Text>;
}

describe('onDemand', () => {
  test('draws the stand-in until the load lands, loading once for every consumer', async () => {
    const { loader, calls } = controlledLoader();
    const source = onDemand(loader);
    render(
      <>
        <Consumer source={source} />
        <Consumer source={source} />
      </>,
    );
    expect(screen.getAllByText('stand-in')).toHaveLength(2);

    // The async `act` waits for the promise's callbacks and the state updates they cause before
    // the checks go on.
    await act(async () => calls[0].resolve('picture'));
    expect(screen.getAllByText('picture')).toHaveLength(2);
    expect(loader).toHaveBeenCalledTimes(1);
  });

  test('a consumer mounted after the load draws the value on its first render', async () => {
    const source = onDemand(() => Promise.resolve('picture'));
    await source.load();
    const drawn: (string | null)[] = [];
    render(<Consumer source={source} drawn={drawn} />);
    // A single entry shows that no null was drawn first and that no second render followed.
    expect(drawn).toEqual(['picture']);
  });

  test('loads only once wanted', async () => {
    const { loader, calls } = controlledLoader();
    const source = onDemand(loader);
    const view = render(<Consumer source={source} wanted={false} />);
    expect(loader).not.toHaveBeenCalled();

    view.rerender(<Consumer source={source} wanted />);
    await act(async () => calls[0].resolve('sheet'));
    expect(screen.getByText('sheet')).toBeTruthy();
  });

  test('after a failed load the next consumer tries again', async () => {
    const { loader, calls } = controlledLoader();
    const source = onDemand(loader);
    const first = render(<Consumer source={source} />);
    await act(async () => calls[0].reject(new Error('chunk failed')));
    expect(screen.getByText('stand-in')).toBeTruthy();
    // The failed consumer does not retry while it stays mounted, as its effect has no reason to
    // run again. It is the new mount below that starts the second load.
    first.unmount();

    render(<Consumer source={source} />);
    await act(async () => calls[1].resolve('picture'));
    expect(screen.getByText('picture')).toBeTruthy();
    expect(loader).toHaveBeenCalledTimes(2);
  });
});

describe('onDemandComponent', () => {
  test('draws the stand-in with the props until wanted and loaded, then the component', async () => {
    // Replaced when the loader runs, because a promise's executor runs at once. Calling `land`
    // before that would reach this empty function and settle nothing.
    let land: (
      component: (props: { label: string; open: boolean }) => React.ReactNode,
    ) => void = () => undefined;
    const loader = jest.fn(
      () => new Promise<Parameters<typeof land>[0]>((resolve) => (land = resolve)),
    );
    const Sheet = onDemandComponent(
      loader,
      ({ label }) => <Text>{`waiting ${label}`}</Text>,
      ({ open }) => open,
    );
    const view = render(<Sheet label="voice" open={false} />);
    expect(screen.getByText('waiting voice')).toBeTruthy();
    expect(loader).not.toHaveBeenCalled();

    view.rerender(<Sheet label="voice" open />);
    // The load starts in an effect, which `rerender` has already flushed, so the call can be
    // checked before it lands.
    expect(loader).toHaveBeenCalledTimes(1);
    await act(async () => land(({ label }) => <Text>{`loaded ${label}`}</Text>));
    expect(screen.getByText('loaded voice')).toBeTruthy();
  });
});
