import { lazy, type ComponentType, type LazyExoticComponent } from 'react';
import type { PageName } from './routeTable';
import { failedModuleUrl, importAgain } from '../../core/navigation/moduleRetry';

/** A lazily fetched piece of code that can be asked for again after a failed fetch. */
export interface PageUnit<M> {
  /** The same pending module for every caller until a fetch fails. */
  load(): Promise<M>;
  /** Forget a failed fetch so the next `load` fetches again. */
  retry(): void;
  /** Counts the retries, so views built on a failed fetch can be told apart. */
  generation(): number;
}

export function createPageUnit<M>(fetchModule: () => Promise<M>): PageUnit<M> {
  let pending: Promise<M> | null = null;
  let generation = 0;
  let failedUrl: string | null = null;
  return {
    load() {
      if (!pending) {
        const attempt = failedUrl ? importAgain<M>(failedUrl, generation) : fetchModule();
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

type PageModule = Record<string, unknown>;

// Pages that share code share a unit, so each unit is fetched once per page load.
const sellFlow = createPageUnit<PageModule>(() => import('../../selling/sellFlowUnit'));
const pickUp = createPageUnit<PageModule>(() => import('../../orders/pickUpUnit'));
const orderSummary = createPageUnit<PageModule>(() => import('../../orders/orderSummaryUnit'));
const sellDetails = createPageUnit<PageModule>(() => import('../../selling/sellDeviceDetailsUnit'));
const viewOrders = createPageUnit<PageModule>(() => import('../../orders/viewOrdersUnit'));
const contactUs = createPageUnit<PageModule>(() => import('../../content/pages/ContactUsPage'));
const aboutUs = createPageUnit<PageModule>(() => import('../../content/pages/AboutUsPage'));
const termsOfUse = createPageUnit<PageModule>(() => import('../../content/pages/TermsOfUsePage'));
const faq = createPageUnit<PageModule>(() => import('../../content/pages/FaqPage'));
const privacyPolicy = createPageUnit<PageModule>(() => import('../../content/pages/PrivacyPolicyPage'));

export interface LazyPage {
  unit: PageUnit<PageModule>;
  /** The export of the unit that is the page ("default" for one-page units). */
  exportName: string;
}

export const LAZY_PAGES: Record<Exclude<PageName, 'HomePage'>, LazyPage> = {
  SelectDeviceTypePage: { unit: sellFlow, exportName: 'SelectDeviceTypePage' },
  SelectBrandPage: { unit: sellFlow, exportName: 'SelectBrandPage' },
  SelectModelPage: { unit: sellFlow, exportName: 'SelectModelPage' },
  SellQuestionnairePage: { unit: sellFlow, exportName: 'SellQuestionnairePage' },
  SchedulePage: { unit: pickUp, exportName: 'SchedulePage' },
  SavedAddressPage: { unit: pickUp, exportName: 'SavedAddressPage' },
  OrderSummaryPage: { unit: orderSummary, exportName: 'OrderSummaryPage' },
  SellDeviceDetailsPage: { unit: sellDetails, exportName: 'SellDeviceDetailsPage' },
  ViewOrdersPage: { unit: viewOrders, exportName: 'ViewOrdersPage' },
  ContactUsPage: { unit: contactUs, exportName: 'default' },
  AboutUsPage: { unit: aboutUs, exportName: 'default' },
  TermsOfUsePage: { unit: termsOfUse, exportName: 'default' },
  FaqPage: { unit: faq, exportName: 'default' },
  PrivacyPolicyPage: { unit: privacyPolicy, exportName: 'default' },
};

export function pageOf(module: PageModule, exportName: string): ComponentType {
  const component = module[exportName];
  if (typeof component !== 'function' && (typeof component !== 'object' || component === null)) {
    throw new Error(`The page unit has no ${exportName}`);
  }
  return component as ComponentType;
}

const views = new Map<LazyPage, { generation: number; view: LazyExoticComponent<ComponentType> }>();

/** The lazily loaded view of a page, one per page and fetch attempt. */
export function lazyView(page: LazyPage): LazyExoticComponent<ComponentType> {
  const generation = page.unit.generation();
  const known = views.get(page);
  if (known && known.generation === generation) return known.view;
  const view = lazy(() => page.unit.load().then((module) => ({ default: pageOf(module, page.exportName) })));
  views.set(page, { generation, view });
  return view;
}
