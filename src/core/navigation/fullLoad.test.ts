/*
 * Records full loads through a handler instead of leaving the document; `reloadPage` passes the
 * whole current href, so the address is set before it.
 */
import { fullLoad, reloadPage, setFullLoadHandler } from './fullLoad';

it('routes full loads and reloads to the installed handler until restored', () => {
  const seen: string[] = [];
  const restore = setFullLoadHandler((url) => seen.push(url));
  window.history.replaceState(null, '', '/ae_ar/faq');
  fullLoad('/in_en/home');
  reloadPage();
  restore();
  expect(seen).toEqual(['/in_en/home', 'http://localhost:3000/ae_ar/faq']);
});
