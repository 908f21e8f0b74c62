// `tvCatalogCategoryView`: shows a catalogue category's own markup (sent by the store) in place,
// again whenever the category's id changes. The markup may ask for the screen's gift-card balance
// check; nothing else of the screen controller is reachable from it.
import { useContext, useEffect, useRef } from 'react';
import type { ScrollDelegate } from '../../../platform/screen';
import { ScreenContext } from '../../../platform/screen/context';
import { AbstractTemplate, type LinkOpener, type TemplateScope } from './abstract-template';
import { linkOpenerOf } from './open-link';

export interface CategoryWithTemplate {
  entity_id?: unknown;
  id?: unknown;
  template?: unknown;
  [field: string]: unknown;
}

export class CategoryViewDirective extends AbstractTemplate {
  static readonly ALLOWED_ACTIONS: readonly string[] = ['checkBalance'];

  static _getContentElement(element: Element): Element[] {
    return [...element.querySelectorAll('.content')];
  }

  constructor(linkOpener: () => LinkOpener | undefined, private readonly _scroll: ScrollDelegate | undefined) {
    super(linkOpener, CategoryViewDirective.ALLOWED_ACTIONS);
  }

  /** Shows the category's markup when it has some; the result undoes it. */
  render(scope: () => TemplateScope, element: HTMLElement, category: CategoryWithTemplate | null | undefined): () => void {
    if (!category?.template) {
      element.innerHTML = '';
      return () => undefined;
    }
    const unbind = this._compileTemplate(scope, element, String(category.template));
    this._scroll?.resize();
    return unbind;
  }
}

export function categoryId(category: CategoryWithTemplate | null | undefined): unknown {
  return category?.entity_id ?? category?.id;
}

export function TvCatalogCategoryView({ category, ctrl }: { category: CategoryWithTemplate | null | undefined; ctrl: unknown }) {
  const screen = useContext(ScreenContext);
  const element = useRef<HTMLDivElement>(null);
  const latest = useRef<TemplateScope>({ category, ctrl });
  latest.current = { category, ctrl };
  const id = categoryId(category);

  useEffect(() => {
    if (!element.current) return undefined;
    const injector = screen?.injector;
    const directive = new CategoryViewDirective(
      linkOpenerOf(injector),
      injector?.has('$scrollDelegate') ? injector.get<ScrollDelegate>('$scrollDelegate') : undefined,
    );
    return directive.render(() => latest.current, element.current, latest.current.category as CategoryWithTemplate | null | undefined);
    // The markup is shown again when the category's id changes, as the screen's category is replaced.
  }, [id, screen]);

  return <div ref={element} className="tv-catalog-category-view" />;
}
