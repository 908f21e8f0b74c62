// The entry script loads the feature bundle with a dynamic import, which the browser would only
// start once the entry script has run. The entry page names the bundle's chunks up front instead,
// so they download alongside the entry script.
import type { Plugin } from 'vite';

export function preloadStartChunks(moduleSuffix: string): Plugin {
  return {
    name: 'tavro:preload-start-chunks',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const bundle = context.bundle;
        if (!bundle) return [];
        const chunks = Object.values(bundle).flatMap((output) => (output.type === 'chunk' ? [output] : []));
        const start = chunks.find((chunk) => chunk.facadeModuleId?.endsWith(moduleSuffix));
        if (!start) throw new Error(`No chunk for ${moduleSuffix}: the entry page cannot preload the feature bundle`);
        const files = new Set<string>();
        const add = (fileName: string) => {
          if (files.has(fileName)) return;
          files.add(fileName);
          bundle[fileName]?.type === 'chunk' && (bundle[fileName] as { imports: string[] }).imports.forEach(add);
        };
        add(start.fileName);
        return [...files].map((fileName) => ({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href: `/${fileName}` }, injectTo: 'head' as const }));
      },
    },
  };
}
