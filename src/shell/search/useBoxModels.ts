import { useEffect } from 'react';
import { AppConfig } from '../../core/config/AppConfig';
import { logFailure } from '../../core/api/request';
import { masterService } from '../../core/api/services/MasterService';
import { acceptListOrEmpty, useServiceData } from '../../core/data/useServiceData';
import type { SearchModel } from './deviceSearch.logic';
import { useFirstPaintDone } from '../routes/firstPaint';

/** The results panel's unit (fetched once; later calls get the same module). */
export const loadResultsPanel = () => import('./GlobalSearchResults');

const NO_MODELS: SearchModel[] = [];

/**
 * The header box's model list: asked for once while the header lives (a page load), after the
 * first paint so it never holds up the page's first content; the results panel's code comes then too.
 */
export function useBoxModels(): SearchModel[] {
  const painted = useFirstPaintDone();
  useEffect(() => {
    if (painted) loadResultsPanel().catch(logFailure);
  }, [painted]);
  const models = useServiceData(
    painted ? () => masterService.GetAllSeriesModel(AppConfig.serviceTypeId.SELL) : null,
    [painted],
    acceptListOrEmpty<SearchModel>,
  );
  return models.data ?? NO_MODELS;
}
