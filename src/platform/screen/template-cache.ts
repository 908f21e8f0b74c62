// The template cache "templates": screen templates by key. A template file's key is "templates/"
// followed by its path below src/ without extension, with the first "view/" removed. A key may be
// known before its template is: its loader brings it when a screen first needs it.
import type { ComponentType } from 'react';
import { sharedLoad } from './shared-load';
import type { TemplateProps } from './template-props';

export type Template = ComponentType<TemplateProps>;
export type TemplateModule = { default: Template };
export type TemplateLoader = () => Promise<TemplateModule>;

export function templateKeyFromPath(sourcePath: string): string {
  const relative = sourcePath.replace(/^\.?\/?src\//, '').replace(/\.[^./]+$/, '');
  return `templates/${relative}`.replace('view/', '');
}

export class TemplateCache {
  readonly name = 'templates';
  private readonly entries = new Map<string, Template>();
  private readonly loaders = new Map<string, () => Promise<Template>>();

  put(key: string, template: Template): void {
    this.entries.set(key, template);
  }

  /** The template, once it is loaded. */
  get(key: string): Template | undefined {
    return this.entries.get(key);
  }

  has(key: string): boolean {
    return this.entries.has(key) || this.loaders.has(key);
  }

  keys(): string[] {
    return [...new Set([...this.entries.keys(), ...this.loaders.keys()])];
  }

  /** The template, loaded when it is not yet; a failed load is tried again by the next call. */
  load(key: string): Promise<Template> {
    const ready = this.entries.get(key);
    if (ready) return Promise.resolve(ready);
    const load = this.loaders.get(key);
    return load ? load() : Promise.reject(new Error(`No template "${key}"`));
  }

  /** Fills the cache from template modules keyed by source path. */
  fill(modulesByPath: Record<string, TemplateModule | Template>): void {
    for (const [path, loaded] of Object.entries(modulesByPath)) this.put(templateKeyFromPath(path), typeof loaded === 'function' ? loaded : loaded.default);
  }

  /** Makes the templates known by source path; each loads when a screen first needs it. */
  addLoaders(loadersByPath: Record<string, TemplateLoader>): void {
    for (const [path, loader] of Object.entries(loadersByPath)) {
      const key = templateKeyFromPath(path);
      this.loaders.set(key, sharedLoad(() => loader().then((loaded) => {
        this.put(key, loaded.default);
        return loaded.default;
      })));
    }
  }
}
