import { lazy, Suspense, useEffect, useRef, useState } from 'react';
import { loadResultsPanel, useBoxModels } from '../search/useBoxModels';

// The results panel comes in its own unit, fetched after the first paint with the model list.
const GlobalSearchResults = lazy(loadResultsPanel);
// The phone row and its autocompleting field are fetched on the first tap of the search icon.
const UniversalSearch = lazy(() => import('../search/UniversalSearch'));

export interface DeviceSearchBoxProps {
  placeholder: string;
}

/** Results show once three characters are typed and the box was opened by a click. */
function resultsRowShown(text: string): boolean {
  return text.length >= 3;
}

/** The header's search box with the device search results under it. */
export default function DeviceSearchBox({ placeholder }: DeviceSearchBoxProps) {
  const [panelOpen, setPanelOpen] = useState(false);
  const [text, setText] = useState('');
  const input = useRef<HTMLInputElement>(null);
  const models = useBoxModels();

  useEffect(() => {
    const box = input.current;
    if (!box) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const onFocus = () => setText('');
    // The delay lets a click on a result land before the panel closes.
    const onBlur = () => {
      timer = setTimeout(() => {
        setPanelOpen(false);
        setText('');
      }, 200);
    };
    box.addEventListener('focus', onFocus);
    box.addEventListener('blur', onBlur);
    return () => {
      box.removeEventListener('focus', onFocus);
      box.removeEventListener('blur', onBlur);
      if (timer) clearTimeout(timer);
    };
  }, []);

  return (
    <div className="header-search-box">
      <input
        ref={input}
        className="globalSearch-input"
        type="search"
        placeholder={placeholder}
        aria-label={placeholder}
        value={text}
        onClick={() => {
          setPanelOpen((open) => !open);
          setText('');
        }}
        onChange={(event) => setText(event.target.value)}
      />
      {resultsRowShown(text) && (
        <div className="header-search-results" hidden={!panelOpen}>
          {panelOpen && (
            <Suspense fallback={null}>
              <GlobalSearchResults searchKeyWord={text} models={models} inputRef={input} />
            </Suspense>
          )}
        </div>
      )}
    </div>
  );
}

/** The phone search row under the bar; it closes itself through `setUniversalSearch`. */
export function UniversalSearchSlot({ setUniversalSearch }: { setUniversalSearch: (open: boolean) => void }) {
  return (
    <Suspense fallback={<div className="header-universal-search" aria-busy="true" />}>
      <UniversalSearch setUniversalSearch={setUniversalSearch} />
    </Suspense>
  );
}
