// The template cache "templates": screen templates by key. A template file's key is "templates/"
// followed by its path below src/ without extension, with the first "view/" removed.
import type { ComponentType } from 'react';
import type { TemplateProps } from './template-props';

export type Template = ComponentType<TemplateProps>;

export function templateKeyFromPath(sourcePath: string): string {
  const relative = sourcePath.replace(/^\.?\/?src\//, '').replace(/\.[^./]+$/, '');
  return `templates/${relative}`.replace('view/', '');
}

export class TemplateCache {
  readonly name = 'templates';
  private readonly entries = new Map<string, Template>();

  put(key: string, template: Template): void {
    this.entries.set(key, template);
  }

  get(key: string): Template | undefined {
    return this.entries.get(key);
  }

  keys(): string[] {
    return [...this.entries.keys()];
  }

  /** Fills the cache from template modules keyed by source path, in the given order. */
  fill(modulesByPath: Record<string, { default: Template } | Template>): void {
    for (const [path, loaded] of Object.entries(modulesByPath)) {
      const template = typeof loaded === 'function' ? loaded : loaded.default;
      this.put(templateKeyFromPath(path), template);
    }
  }
}
