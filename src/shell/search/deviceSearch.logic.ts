import type { SeriesModel } from '../../core/api/records/catalogue';
import type { AppDispatch } from '../../core/store/hooks';
import { ParamType } from '../../core/store/paramType';
import { DeviceNameChange } from '../../core/store/slices/deviceChangeSlice';
import { pageChange, routerChange } from '../../core/store/slices/pageChangeSlice';
import { namesMakePath, toPathWord, variantPagePath } from '../../selling/routes';
import { shownText } from '../../core/locale/text';

export const NO_RECORDS = 'No Records found!!';

export type SearchModel = Pick<
  SeriesModel,
  'Id' | 'Name' | 'DisplayName' | 'EnumName' | 'DisplayInList' | 'ProductTypeName' | 'BrandMasterName' | 'BrandMasterThumbnailPath' | 'ProductTypeThumbnailPath'
>;

export interface BoxResults {
  rows: SearchModel[];
  message: string;
}

export const NO_RESULTS: BoxResults = Object.freeze({ rows: [], message: '' }) as BoxResults;

function contains(field: unknown, text: string): boolean {
  return typeof field === 'string' && field.toLowerCase().includes(text.toLowerCase());
}

/**
 * The header box's results for a keyword: from two characters the listed models whose DisplayName
 * holds it (any case), or the message when none is left to list; an empty keyword clears them; a
 * single character keeps what was shown. Hidden models are dropped before the message is chosen,
 * so a keyword that only hidden models match says "No Records found!!" instead of an empty panel.
 */
export function boxResults(previous: BoxResults, models: readonly SearchModel[], keyword: string): BoxResults {
  if (keyword === '') return NO_RESULTS;
  if (keyword.length < 2) return previous;
  const rows = models.filter((m) => m.DisplayInList === true && contains(m.DisplayName, keyword));
  return rows.length > 0 ? { rows, message: '' } : { rows: [], message: NO_RECORDS };
}

/** The phone row's options for a typed text: every model whose Name holds it, any case, hidden ones too. */
export function phoneMatches<T extends Pick<SearchModel, 'Name'>>(models: readonly T[], typed: string): T[] {
  return models.filter((m) => contains(m.Name, typed));
}

/** Keyboard highlight over the shown rows: an index, or null for none. */
export type Highlight = number | null;

export type HighlightKey = { key: 'ArrowDown'; rowCount: number } | { key: 'ArrowUp' } | { key: 'reset' };

export function nextHighlight(current: Highlight, action: HighlightKey): Highlight {
  switch (action.key) {
    case 'reset':
      return null;
    case 'ArrowDown':
      if (action.rowCount <= 0) return null;
      return current === null || current >= action.rowCount - 1 ? 0 : current + 1;
    case 'ArrowUp':
      return current !== null && current > 0 ? current - 1 : current;
  }
}

export interface ScrollTarget {
  index: number;
  block: 'start' | 'end';
}

/**
 * Which row to bring into view after a key: ArrowDown the newly highlighted row at the bottom
 * edge; ArrowUp the row above the new one at the top edge, or the new one itself when it is the
 * first (there is no row above it). Nothing when the highlight did not move.
 */
export function scrollTargetAfter(key: 'ArrowDown' | 'ArrowUp', before: Highlight, after: Highlight): ScrollTarget | null {
  if (after === null || after === before) return null;
  if (key === 'ArrowDown') return { index: after, block: 'end' };
  return { index: Math.max(after - 1, 0), block: 'start' };
}

/** The model's questionnaire route, by the same name-to-path rule as the catalogue pages. */
export function modelPath(model: Pick<SearchModel, 'ProductTypeName' | 'BrandMasterName' | 'EnumName'>, prefix: string): string {
  return variantPagePath(prefix, model.ProductTypeName, model.BrandMasterName, model.EnumName);
}

export type SearchForm = 'box' | 'phone';

/** Opens a picked model: the breadcrumb names, (phone row) the variant step, the type word; then its page. */
export function openModel(
  model: SearchModel,
  form: SearchForm,
  dispatch: AppDispatch,
  navigate: (path: string) => void,
  prefix: string,
  closeRow?: () => void,
): void {
  if (!namesMakePath(model.ProductTypeName, model.BrandMasterName, model.EnumName)) return;
  dispatch(DeviceNameChange({ type: ParamType.PRODUCT_ID, payload: shownText(model.ProductTypeName) }));
  dispatch(DeviceNameChange({ type: ParamType.BRAND_ID, payload: shownText(model.BrandMasterName) }));
  dispatch(DeviceNameChange({ type: ParamType.MODEL_ID, payload: shownText(model.DisplayName) }));
  if (form === 'phone') {
    closeRow?.();
    dispatch(pageChange('selectvariant'));
  }
  dispatch(routerChange(toPathWord(model.ProductTypeName)));
  navigate(modelPath(model, prefix));
}
