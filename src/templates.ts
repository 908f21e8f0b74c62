// The app's screen templates for the template cache "templates", each known by its key from the
// start and loaded when a screen first needs it. Keys follow the rule of templateKeyFromPath over
// the source path ("./src/tavro/push/view/list.tsx" → "templates/tavro/push/list"). The tab bar's
// template is on every start path, so it comes with the start bundle.
import type { Template, TemplateCache, TemplateModule } from './platform/screen';
import Tabs from './tabs';

const templateLoaders = import.meta.glob<TemplateModule>(['/tavro/**/view/**/*.tsx', '!**/*.test.tsx']);

/** The entry page's source is a template too; it is never shown as a screen. */
const EntryPage: Template = () => null;

export function fillTemplateCache(cache: TemplateCache): void {
  cache.fill({ './src/index.html': EntryPage, './src/tabs.tsx': Tabs });
  const bySourcePath: Record<string, () => Promise<TemplateModule>> = {};
  for (const [path, loader] of Object.entries(templateLoaders)) bySourcePath[`./src${path}`] = loader;
  cache.addLoaders(bySourcePath);
}
