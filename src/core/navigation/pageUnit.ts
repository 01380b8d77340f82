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

/**
 * The address of our own module that a failed dynamic import names ("Failed to fetch dynamically
 * imported module: <address>"), or null. Only addresses of this page's origin are taken.
 */
export function failedModuleUrl(error: unknown): string | null {
  const text = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
  const found = /(https?:\/\/[^\s'"]+\.m?js)(?:[?#][^\s'"]*)?/.exec(text);
  if (!found || typeof window === 'undefined') return null;
  try {
    return new URL(found[1]).origin === window.location.origin ? found[1] : null;
  } catch {
    return null;
  }
}

const importByUrl = <M>(url: string) => import(/* @vite-ignore */ url) as Promise<M>;

/**
 * A browser keeps the failure of a dynamic import for the page's life: importing the same address
 * again fails at once without a request. A retry therefore asks for the failed module under its
 * address with a retry mark in the fragment: the request is the same, but the browser counts it
 * as a new module (the modules it imports are still shared by address).
 */
export function createPageUnit<M = PageModule>(fetchModule: () => Promise<M>, importAgain: (url: string) => Promise<M> = importByUrl): PageUnit<M> {
  let pending: Promise<M> | null = null;
  let generation = 0;
  let failedUrl: string | null = null;
  return {
    load() {
      if (!pending) {
        const attempt = failedUrl !== null ? importAgain(`${failedUrl}#retry-${generation}`) : fetchModule();
        pending = attempt.catch((error: unknown) => {
          failedUrl = failedModuleUrl(error) ?? failedUrl;
          throw error;
        });
      }
      return pending;
    },
    retry() {
      pending = null;
      generation += 1;
    },
    generation: () => generation,
  };
}

declare const checkedView: unique symbol;

/**
 * One view held by a unit: the unit and the export that is the view ("default" for one-page
 * units). Made only by `lazyPage`, which checks the export name against the unit's module.
 */
export interface LazyPage {
  readonly unit: PageUnit<PageModule>;
  readonly exportName: string;
  readonly [checkedView]: true;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a unit's views take the props their slot hands them
type AnyView = ComponentType<any>;

/** The names of a module's exports that are components. */
export type ViewName<M> = { [K in keyof M]: M[K] extends AnyView ? K : never }[keyof M] & string;

/** The view `exportName` of `unit`: a name the unit's module does not export as a component is a type error. */
export function lazyPage<M extends object, K extends ViewName<M>>(unit: PageUnit<M>, exportName: K): LazyPage {
  return { unit, exportName } as unknown as LazyPage;
}

/** A view that is the only one of its unit: the unit is made here. */
export function lazyUnitPage<M extends object, K extends ViewName<M>>(fetchModule: () => Promise<M>, exportName: K): LazyPage {
  return lazyPage(createPageUnit(fetchModule), exportName);
}

export function pageOf(module: PageModule, exportName: string): AnyView {
  const component = module[exportName];
  if (typeof component !== 'function' && (typeof component !== 'object' || component === null)) {
    throw new Error(`The page unit has no ${exportName}`);
  }
  return component as AnyView;
}

const views = new WeakMap<LazyPage, { generation: number; view: LazyExoticComponent<AnyView> }>();

const fetchFailures = new WeakSet<object>();

/** Whether a view failed because its code could not be fetched, not while it was drawn. */
export function isFetchFailure(error: unknown): boolean {
  return typeof error === 'object' && error !== null && fetchFailures.has(error);
}

function markFetchFailure(error: unknown): never {
  const failure = typeof error === 'object' && error !== null ? error : new Error(typeof error === 'string' ? error : '');
  fetchFailures.add(failure);
  throw failure;
}

/** The lazily loaded view of a page, one per page and fetch attempt. */
export function lazyView(page: LazyPage): LazyExoticComponent<AnyView> {
  const generation = page.unit.generation();
  const known = views.get(page);
  if (known && known.generation === generation) return known.view;
  const view = lazy(() => page.unit.load().then((module) => ({ default: pageOf(module, page.exportName) }), markFetchFailure));
  views.set(page, { generation, view });
  return view;
}
