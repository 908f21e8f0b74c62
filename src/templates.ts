// Every screen template of the app, for the template cache "templates". Keys follow the rule of
// templateKeyFromPath over the source path ("./src/tavro/push/view/list.tsx" → "templates/tavro/push/list").
import type { Template, TemplateCache } from './platform/screen';

const templateModules = import.meta.glob<{ default: Template }>(['/**/view/**/*.tsx', '/tabs.tsx', '!**/*.test.tsx', '!**/*.test.ts'], { eager: true });

/** The entry page's source is a template too; it is never shown as a screen. */
const EntryPage: Template = () => null;

export function fillTemplateCache(cache: TemplateCache): void {
  const bySourcePath: Record<string, { default: Template }> = { './src/index.html': { default: EntryPage } };
  for (const [path, loaded] of Object.entries(templateModules)) bySourcePath[`./src${path}`] = loaded;
  cache.fill(bySourcePath);
}
