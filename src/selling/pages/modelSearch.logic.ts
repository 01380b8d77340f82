import { shownText } from '../../core/locale/text';

export interface SearchableModel {
  Name: string;
  DisplayInList: boolean;
}

export interface ModelSearchResult<T> {
  shown: T[];
  /** Whether the last non-empty search found anything (true before any search). */
  found: boolean;
}

function matching<T extends SearchableModel>(listed: readonly T[], text: string): T[] {
  const needle = text.toLowerCase();
  return listed.filter((m) => shownText(m.Name).toLowerCase().includes(needle));
}

/**
 * The models a model page shows: those listed, narrowed to names containing the search text
 * (case ignored) when there is one. Emptying the search shows every listed model again and keeps
 * the outcome of the last non-empty search.
 */
export function filterModels<T extends SearchableModel>(models: readonly T[], searchText: string, lastNonEmptySearch: string): ModelSearchResult<T> {
  const listed = models.filter((m) => m.DisplayInList === true);
  const found = lastNonEmptySearch === '' || matching(listed, lastNonEmptySearch).length > 0;
  return { shown: searchText === '' ? listed : matching(listed, searchText), found };
}
