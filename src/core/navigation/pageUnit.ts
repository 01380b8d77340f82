import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

/** A lazily fetched piece of code that can be asked for again after a failed fetch. */
export interface PageUnit<M> {
  /** The same pending module for every caller until a fetch fails. */
  load(): Promise<M>;
  /** Forget a failed fetch so the next `load` fetches again. */
  retry(): void;
  /** Counts the retries, so views built on a failed fetch can be told apart. */
  generation(): number;
}

export type PageModule = Record<string, unknown>;

export function createPageUnit<M = PageModule>(fetchModule: () => Promise<M>): PageUnit<M> {
  let pending: Promise<M> | null = null;
  let generation = 0;
  return {
    load() {
      if (!pending) pending = fetchModule();
      return pending;
    },
    retry() {
      pending = null;
      generation += 1;
    },
    generation: () => generation,
  };
}

/** One view held by a unit: the unit and the export that is the view ("default" for one-page units). */
export interface LazyPage {
  unit: PageUnit<PageModule>;
  exportName: string;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a unit's views take the props their slot hands them
type AnyView = ComponentType<any>;

export function pageOf(module: PageModule, exportName: string): AnyView {
  const component = module[exportName];
  if (typeof component !== 'function' && (typeof component !== 'object' || component === null)) {
    throw new Error(`The page unit has no ${exportName}`);
  }
  return component as AnyView;
}

const views = new WeakMap<LazyPage, { generation: number; view: LazyExoticComponent<AnyView> }>();

/** The lazily loaded view of a page, one per page and fetch attempt. */
export function lazyView(page: LazyPage): LazyExoticComponent<AnyView> {
  const generation = page.unit.generation();
  const known = views.get(page);
  if (known && known.generation === generation) return known.view;
  const view = lazy(() => page.unit.load().then((module) => ({ default: pageOf(module, page.exportName) })));
  views.set(page, { generation, view });
  return view;
}
