/*
 * Bundles the page-side restore measurement into a single script text, so that a bare browser page
 * can run it from a script tag. Nothing is written to disk: esbuild keeps the output in memory and
 * its one file is returned as text. The plugin answers imports of the device packages with small
 * inline modules, and all other imports are resolved as usual.
 */
import path from 'node:path';
import { build } from 'esbuild';

/** The page script of browser/restoreEntry.ts, with the device modules it reaches stubbed for the page. */
export function restorePageScript(): Promise<string> {
  const stub = (contents: string) => ({ contents, loader: 'js' as const });
  return build({
    entryPoints: [path.join(__dirname, 'browser/restoreEntry.ts')],
    bundle: true,
    write: false,
    format: 'iife',
    platform: 'browser',
    define: { 'process.env.NODE_ENV': '"production"', __DEV__: 'false' },
    logLevel: 'silent',
    plugins: [
      {
        name: 'device-stubs',
        setup(builder) {
          // The pattern is anchored at both ends, so a subpath such as react-native/x is not
          // caught. The namespace sends a match to the loader below instead of the file system.
          builder.onResolve({ filter: /^(react-native|expo-file-system|expo-secure-store)$/ }, (args) => ({ path: args.path, namespace: 'stub' }));
          builder.onLoad({ filter: /.*/, namespace: 'stub' }, (args) =>
            stub(
              args.path === 'react-native'
                ? 'export const Platform = { OS: "web", select: (c) => c.web ?? c.default };'
                : args.path === 'expo-file-system'
                  ? 'export const Paths = { document: { uri: "file:///bench/" }, cache: { uri: "file:///bench/cache/" } };'
                  : 'export const getItemAsync = async () => null; export const setItemAsync = async () => {}; export const deleteItemAsync = async () => {};',
            ),
          );
        },
      },
    ],
  }).then((result) => result.outputFiles[0].text);
}
