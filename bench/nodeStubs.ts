import Module from 'node:module';

/*
 * The benchmark runs under plain Node, where the device modules cannot load. The constants index
 * reads two of them at load time (the platform name and the documents folder); nothing measured
 * here touches them, so they get inert stand-ins. Import this module first.
 */
const stubs: Readonly<Record<string, unknown>> = {
  'react-native': {
    Platform: { OS: 'node', select: (choices: Record<string, unknown>) => choices.default },
    // The day view's scaled sizes read the window once.
    Dimensions: { get: () => ({ width: 360, height: 640 }) },
  },
  'expo-file-system': { Paths: { document: { uri: 'file:///bench/' }, cache: { uri: 'file:///bench/cache/' } } },
};

type Loader = (request: string, ...rest: unknown[]) => unknown;
const loader = Module as unknown as { _load: Loader };
const load = loader._load;
loader._load = function loadWithStubs(this: unknown, request: string, ...rest: unknown[]) {
  return Object.prototype.hasOwnProperty.call(stubs, request) ? stubs[request] : load.call(this, request, ...rest);
};
