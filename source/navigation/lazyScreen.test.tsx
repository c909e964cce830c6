/*
 * Checks the two ways a lazy screen can be drawn, and what happens when its code never comes. The
 * first test loads the chunk before rendering, so the loaded modules are used directly. The other
 * two render first and settle the fetch by hand afterwards, which lets them look at the screen
 * both before and after.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { chunkLoader } from '../utils/chunkLoader';
import { lazyScreen } from './lazyScreen';

interface Chunk {
  GreetingScreen: (props: { name: string }) => ReactNode;
}

const modules: Chunk = { GreetingScreen: ({ name }) => <Text>{`Olá, ${name}`}</Text> };

/** A chunk whose arrival the test decides. */
function chunkOnItsWay() {
  // Both do nothing until the fetch starts, since only the promise's executor puts the real
  // resolve and reject here.
  let arrive: (chunk: Chunk) => void = () => undefined;
  let fail: (error: Error) => void = () => undefined;
  const chunk = chunkLoader(
    () =>
      new Promise<Chunk>((resolve, reject) => {
        arrive = resolve;
        fail = reject;
      }),
  );
  // The wrappers read the variables when called; returning `arrive` and `fail` themselves would
  // hand out the empty functions for good.
  return { chunk, arrive: (value: Chunk) => arrive(value), fail: (error: Error) => fail(error) };
}

/**
 * React catches render errors only through a class component, hence no function here.
 */
class Boundary extends Component<{ children: ReactNode }, { error: Error | null }> {
  state = { error: null as Error | null };
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  render() {
    return this.state.error ? <Text>{`falhou: ${this.state.error.message}`}</Text> : this.props.children;
  }
}

const loading = () => screen.queryByLabelText('Carregando');

describe('a screen whose code comes in a chunk', () => {
  test('is drawn in the first render, with no loading screen, once its chunk has come', async () => {
    const chunk = chunkLoader(() => Promise.resolve(modules));
    // Must finish before the render: the screen looks for its loaded chunk only once, at mount.
    await chunk.load();
    const Greeting = lazyScreen(chunk, (loaded) => loaded.GreetingScreen);

    render(<Greeting name="Ana" />);

    expect(screen.getByText('Olá, Ana')).toBeTruthy();
    expect(loading()).toBeNull();
  });

  test('shows the loading screen while its code is on its way, then the screen', async () => {
    const { chunk, arrive } = chunkOnItsWay();
    const Greeting = lazyScreen(chunk, (loaded) => loaded.GreetingScreen);

    render(<Greeting name="Ana" />);
    expect(loading()).toBeTruthy();
    expect(screen.queryByText('Olá, Ana')).toBeNull();

    await act(async () => arrive(modules));
    expect(await screen.findByText('Olá, Ana')).toBeTruthy();
    expect(loading()).toBeNull();
  });

  test('hands a failed fetch to the nearest error boundary', async () => {
    // React logs errors that a boundary catches, which would clutter the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { chunk, fail } = chunkOnItsWay();
    const Greeting = lazyScreen(chunk, (loaded) => loaded.GreetingScreen);

    render(
      <Boundary>
        <Greeting name="Ana" />
      </Boundary>,
    );
    await act(async () => fail(new Error('sem rede')));

    expect(await screen.findByText('falhou: sem rede')).toBeTruthy();
    expect(chunk.ifLoaded()).toBeUndefined();
  });
});
