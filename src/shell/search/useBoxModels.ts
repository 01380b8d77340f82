import { useEffect, useState } from 'react';
import { AppConfig } from '../../core/config/AppConfig';
import { logFailure } from '../../core/api/request';
import { masterService } from '../../core/api/services/MasterService';
import type { SearchModel } from './deviceSearch.logic';

/** Runs `task` once the page has painted: the frame's callback comes before the paint, the timer after it. */
export function afterFirstPaint(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

/** The results panel's unit (fetched once; later calls get the same module). */
export const loadResultsPanel = () => import('./GlobalSearchResults');

/**
 * The header box's model list: asked for once while the header lives (a page load), after the
 * first paint so it never holds up the page's first content.
 */
export function useBoxModels(): SearchModel[] {
  const [models, setModels] = useState<SearchModel[]>([]);
  useEffect(() => {
    let live = true;
    const cancel = afterFirstPaint(() => {
      loadResultsPanel().catch(logFailure);
      masterService
        .GetAllSeriesModel(AppConfig.serviceTypeId.SELL)
        .then((answer) => {
          if (live && answer.status === 200 && Array.isArray(answer.data)) setModels(answer.data);
        })
        .catch(logFailure);
    });
    return () => {
      live = false;
      cancel();
    };
  }, []);
  return models;
}
