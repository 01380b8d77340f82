import { useEffect, useRef, useState } from 'react';

export interface DeviceSearchBoxProps {
  placeholder: string;
}

/** Results show once three characters are typed and the box was opened by a click. */
export function resultsRowShown(text: string): boolean {
  return text.length >= 3;
}

/** Placeholder until this screen is built: where the device search results panel goes. */
function GlobalSearchResultsSlot({ searchKeyWord }: { searchKeyWord: string }) {
  return <div data-placeholder="GlobalSearchResults" data-keyword={searchKeyWord} />;
}

/** The header's search box: the device search itself is filled in here later. */
export default function DeviceSearchBox({ placeholder }: DeviceSearchBoxProps) {
  const [panelOpen, setPanelOpen] = useState(false);
  const [text, setText] = useState('');
  const input = useRef<HTMLInputElement>(null);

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
          {panelOpen && <GlobalSearchResultsSlot searchKeyWord={text} />}
        </div>
      )}
    </div>
  );
}

/** Placeholder until this screen is built: the phone search row under the bar (it closes itself later). */
export function UniversalSearchSlot({ setUniversalSearch: _closeRow }: { setUniversalSearch: (open: boolean) => void }) {
  return <div className="header-universal-search" data-placeholder="UniversalSearch" />;
}
