/*
 * Turns the header box's keyword into a list of models and lets the box's keys or a click open one
 * of them. Each change of keyword or model list goes through boxResults, and its rows are kept in
 * state because a one-character keyword must leave the earlier ones standing. The keys come from
 * an input outside this component, through a listener put on inputRef, so the highlight moves here
 * while the typing goes on there. Enter and a click both end in openModel, which updates the store
 * and then navigates.
 */
import { useEffect, useRef, useState, type RefObject } from 'react';
import { useNavigate } from 'react-router-dom';
import { AppConfig } from '../../core/config/AppConfig';
import { routePrefix } from '../../core/locale/paths';
import { shownText } from '../../core/locale/text';
import { useAppDispatch } from '../../core/store/hooks';
import { useIsMobileView } from '../../core/store/responsive';
import { boxResults, NO_RESULTS, nextHighlight, openModel, scrollTargetAfter, type BoxResults, type Highlight, type SearchModel } from './deviceSearch.logic';
import './deviceSearch.css';

export interface GlobalSearchResultsProps {
  searchKeyWord: string;
  /** The model list, fetched once per page load by the search box. */
  models: readonly SearchModel[];
  /** The header's search box, whose keys move the highlight. */
  inputRef: RefObject<HTMLInputElement | null>;
}

/** The result panel under the header's search box. */
export default function GlobalSearchResults({ searchKeyWord, models, inputRef }: GlobalSearchResultsProps) {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const isMobile = useIsMobileView();
  const [results, setResults] = useState<BoxResults>(NO_RESULTS);
  const [highlight, setHighlight] = useState<Highlight>(null);
  const list = useRef<HTMLUListElement>(null);

  useEffect(() => {
    // The updater form hands boxResults the result shown last. Going from "ip" back to "i" returns
    // that same object, so React sees no change and the highlight is not reset either.
    setResults((previous) => boxResults(previous, models, searchKeyWord));
  }, [models, searchKeyWord]);

  // The highlight starts on no row whenever the rows change.
  useEffect(() => setHighlight(null), [results]);

  const open = (model: SearchModel) => openModel(model, 'box', dispatch, navigate, routePrefix());

  // Kept in a ref so the one key listener always sees the current rows and highlight.
  const current = useRef({ rows: results.rows, highlight, open });
  // Needed on each render, since useRef takes its argument on the first one only; without it the
  // listener would go on reading the first, empty rows.
  current.current = { rows: results.rows, highlight, open };

  useEffect(() => {
    const box = inputRef.current;
    // The effect depends on the ref object, not on what it holds, so the input has to be mounted
    // before this panel; a ref filled later would not start the effect again.
    if (!box) return;
    const onKey = (event: KeyboardEvent) => {
      const { rows, highlight: before, open: openRow } = current.current;
      if (event.key === 'Enter') {
        // With no row highlighted, Enter keeps its normal effect in the box. The check on the row
        // covers an index left over from a longer list.
        if (before !== null && rows[before]) {
          event.preventDefault();
          openRow(rows[before]);
        }
        return;
      }
      if (event.key !== 'ArrowDown' && event.key !== 'ArrowUp') return;
      // Stops the browser from moving the text caret to the start or end of the input.
      event.preventDefault();
      const after = nextHighlight(before, event.key === 'ArrowDown' ? { key: 'ArrowDown', rowCount: rows.length } : { key: 'ArrowUp' });
      setHighlight(after);
      // State reaches the ref only at the next render. Without this write, two fast ArrowDown
      // presses from no highlight could both give row 0 instead of 0 and then 1.
      current.current.highlight = after;
      const target = scrollTargetAfter(event.key, before, after);
      // Looks the row up by position, so the list's direct children must stay one element per row,
      // in row order.
      const row = target && list.current?.children[target.index];
      // Some DOM implementations, jsdom among them, have no scrollIntoView.
      if (row && typeof row.scrollIntoView === 'function') row.scrollIntoView({ behavior: 'smooth', block: target.block });
    };
    box.addEventListener('keydown', onKey);
    return () => box.removeEventListener('keydown', onKey);
  }, [inputRef]);

  // An empty result without a message draws no panel, as with an empty keyword or a first single
  // character.
  if (results.rows.length === 0 && results.message === '') return null;

  return (
    <div className="global-search-results" data-testid="global-search-results">
      {results.rows.length === 0 ? (
        <p className="global-search-results__message">{results.message}</p>
      ) : (
        <ul className="global-search-results__list" ref={list} role="listbox">
          {results.rows.map((model, index) => (
            <li
              key={model.Id}
              data-id={model.Id}
              role="option"
              aria-selected={index === highlight}
              className={index === highlight ? 'global-search-results__row hover' : 'global-search-results__row'}
              onClick={() => open(model)}
            >
              <span className="global-search-results__name">{shownText(model.DisplayName)}</span>
              <span className="global-search-results__chips">
                <span className="global-search-results__chip">
                  <img src={`${AppConfig.imageAPI}/${shownText(model.BrandMasterThumbnailPath)}`} alt="BrandLogo" width={18} height={18} />
                  {shownText(model.BrandMasterName)}
                </span>
                {!isMobile && (
                  <span className="global-search-results__chip">
                    <img src={`${AppConfig.imageAPI}/${shownText(model.ProductTypeThumbnailPath)}`} alt="Product" width={18} height={18} />
                    {shownText(model.ProductTypeName)}
                  </span>
                )}
              </span>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
