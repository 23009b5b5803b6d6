/*
 * Drives `lazyModule` with fake loaders whose promises resolve, reject or wait on command, and
 * checks what a part draws at each stage and how often the loader ran. The last case covers
 * `readyModule`, which has nothing to load.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderWithStore } from '../components/testing/renderWithStore';
import { lazyModule, readyModule } from './lazyModule';

// A screen, the default export of its module, as the stack takes it.
const lazyScreen = (load: () => Promise<{ default: typeof Loaded }>) => {
  // Each call builds its own lazy module, so no loaded state or pending promise carries over from
  // one test to another.
  const module = lazyModule(load);
  return { screen: module.part('default', 'screen'), preload: module.preload };
};

/**
 * Without a label the text ends in a space, which the text queries trim, so 'loaded' still
 * matches.
 */
const Loaded = ({ label }: { label?: string }) => <Text>{`loaded ${label ?? ''}`}</Text>;

describe('a screen whose code loads on first use', () => {
  it('shows a spinner, then the screen with its props, and loads its code once', async () => {
    const load = jest.fn(async () => ({ default: Loaded as never }));
    const { screen: Screen, preload } = lazyScreen(load);
    // The load started here is still remembered when the screen mounts, so the screen joins it;
    // the later `preload` finds it settled and starts none.
    preload();
    renderWithStore(<Screen {...{ label: 'A' }} />);
    expect(await screen.findByText('loaded A')).toBeTruthy();
    preload();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('says so when its code cannot be fetched, and loads it on a retry', async () => {
    const offline = new Error('offline');
    // Two rejections, then success: the preload uses the first, opening the screen the second, and
    // the retry gets the module, which makes three calls.
    const load = jest.fn().mockRejectedValueOnce(offline).mockRejectedValueOnce(offline).mockResolvedValue({ default: Loaded });
    const { screen: Screen, preload } = lazyScreen(load);
    // A failed preload is silent, and the screen tries again when it is opened.
    preload();
    // Lets the rejection clear the remembered promise. Otherwise the screen could join the failed
    // preload, and the retry would meet the second rejection.
    await Promise.resolve();
    renderWithStore(<Screen />);
    fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('loaded')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('draws a header piece as nothing until its module is in, then shows it once any part loaded the module', async () => {
    // Holds the promise's `resolve` once the loader has run, so the test decides when the module
    // arrives.
    let arrive: (module: { Screen: typeof Loaded; Piece: typeof Loaded }) => void = () => undefined;
    const load = jest.fn(() => new Promise<{ Screen: typeof Loaded; Piece: typeof Loaded }>((resolve) => (arrive = resolve)));
    const module = lazyModule(load);
    const Piece = module.part('Piece', 'nothing');
    const Screen = module.part('Screen', 'screen');
    renderWithStore(
      <>
        <Piece label="piece" />
        <Screen label="screen" />
      </>,
    );
    // Both parts are mounted and waiting here: the piece draws nothing, and the screen has only
    // its spinner.
    expect(screen.queryByText(/loaded/)).toBeNull();
    arrive({ Screen: Loaded, Piece: Loaded });
    expect(await screen.findByText('loaded piece')).toBeTruthy();
    // A synchronous query is enough, as one arrival wakes all waiting parts in the same pass.
    expect(screen.getByText('loaded screen')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('hands out the components themselves when the module is in the bundle already', () => {
    // `toBe` checks identity: no wrapper is made, and the placeholder has no effect.
    expect(readyModule({ Piece: Loaded }).part('Piece', 'nothing')).toBe(Loaded);
  });
});
