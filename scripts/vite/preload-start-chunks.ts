// The entry script loads the rendering library and the feature bundle with dynamic imports, which
// the browser would only start once the entry script has run. The entry page names their chunks up
// front instead, so they download alongside the entry script.
import type { Plugin } from 'vite';

export function preloadStartChunks(...moduleSuffixes: string[]): Plugin {
  return {
    name: 'tavro:preload-start-chunks',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const bundle = context.bundle;
        if (!bundle) return [];
        const chunks = Object.values(bundle).flatMap((output) => (output.type === 'chunk' ? [output] : []));
        const files = new Set<string>();
        const add = (fileName: string) => {
          if (files.has(fileName)) return;
          files.add(fileName);
          bundle[fileName]?.type === 'chunk' && (bundle[fileName] as { imports: string[] }).imports.forEach(add);
        };
        for (const suffix of moduleSuffixes) {
          const start = chunks.find((chunk) => chunk.facadeModuleId?.endsWith(suffix));
          if (!start) throw new Error(`No chunk for ${suffix}: the entry page cannot preload it`);
          add(start.fileName);
        }
        return [...files].map((fileName) => ({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href: `/${fileName}` }, injectTo: 'head' as const }));
      },
    },
  };
}
