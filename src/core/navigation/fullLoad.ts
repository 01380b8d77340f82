// Full page loads restart the app (store, apiClient and App are built anew). They all go
// through here so tests can observe them instead of leaving the test document.

type Loader = (url: string) => void;

const browserLoader: Loader = (url) => window.location.assign(url);
let loader: Loader = browserLoader;

export function fullLoad(url: string): void {
  loader(url);
}

export function reloadPage(): void {
  loader(window.location.href);
}

/** Test hook: route full loads to a spy. Returns a function that restores the browser loader. */
export function setFullLoadHandler(handler: Loader): () => void {
  loader = handler;
  return () => {
    loader = browserLoader;
  };
}
