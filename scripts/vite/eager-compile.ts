// The start-up code compiled ahead, while it streams in, rather than function by function in the first render.
import type { Plugin } from 'vite';

/** V8's hint that every function after it runs at load, so that it compiles them all up front. */
export const eagerCompileHint = '//# allFunctionsCalledOnLoad';

/** The part of a bundled file that the hint concerns. */
type BundleFile =
  { readonly type: 'asset' } | { readonly type: 'chunk'; readonly isEntry: boolean; code: string };

/** Puts the hint before the code of every entry chunk; lazily loaded chunks and assets stay as they are. */
export function hintEagerEntries(files: Iterable<BundleFile>): void {
  for (const file of files) {
    if (file.type === 'chunk' && file.isEntry) file.code = `${eagerCompileHint}\n${file.code}`;
  }
}

/**
 * Nearly every function of the entry runs in the first render anyway: compiled lazily, their compiling added
 * about a third to that render's task on the main thread, where the hint moves it to the thread that streams
 * the file in. The other chunks load later, when their compiling costs no frame, and stay lazy.
 */
export function eagerEntryCompile(): Plugin {
  return {
    name: 'eager-entry-compile',
    apply: 'build',
    enforce: 'post',
    generateBundle(_options, bundle) {
      hintEagerEntries(Object.values(bundle));
    },
  };
}
