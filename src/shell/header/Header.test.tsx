/*
 * Renders the header in different locales and stored states and checks what it shows, stores and
 * opens. Whatever the header reads when it mounts, such as a place, a sign-in record or tags in
 * the page's head, has to be prepared before rendering. Later changes go through the returned
 * store, inside act, so that the header has reacted before the next check. Full page loads are
 * caught by a replacement handler, while moves inside the app are read from the printed path.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { MemoryRouter } from 'react-router-dom';
import { ROUTER_FUTURE } from '../../core/navigation/routerFuture';
import { requestLog } from '../../../fixtures/state';
import { setFullLoadHandler } from '../../core/navigation/fullLoad';
import { modelChanger } from '../../core/store/slices/modelHandlerSlice';
import { pageChange } from '../../core/store/slices/pageChangeSlice';
import { newUser } from '../../account/newNumberSlice';
import { createAppStore } from '../store';
import { renderShellPart } from '../../../test/renderShellPart';
import Header from './Header';

const LOAD = { timeout: 5_000 };

/**
 * Returns the store behind the rendered header, so a test can dispatch to it and read it
 * afterwards.
 */
const renderHeader = (path: string) => renderShellPart(<Header />, path);

describe('Header', () => {
  // Builds the tree by hand, because the number must be in the store before the header mounts.
  it('asks for the places once shown and forgets a carried mobile number', async () => {
    window.history.replaceState(null, '', '/in_en/home');
    const store = createAppStore();
    store.dispatch(newUser('9876543210'));
    render(
      <Provider store={store}>
        <MemoryRouter future={ROUTER_FUTURE}>
          <Header />
        </MemoryRouter>
      </Provider>,
    );
    // Read without waiting: the number has to be gone as soon as the first render is done, before
    // any answer from the server.
    expect(store.getState().NewUserRegistrationReducer.NewNumber).toBe('');
    await waitFor(() => expect(requestLog.matching('/master/GetAllZamiGeo').length).toBeGreaterThan(0), LOAD);
    expect(requestLog.matching('/master/GetAllZamiGeo')[0].query).toBe('?serviceTypeId=2');
    expect(screen.getByText('Select City')).toBeInTheDocument();
    expect(store.getState().userLocation.isLocation).toBe(false);
  });

  it('a stored place shows on the chip and counts as a known location at once', () => {
    // The value is stored as JSON, quotes included, and must be there before the header mounts,
    // because the location flag is checked right after rendering.
    localStorage.setItem('userLocation', JSON.stringify('north park'));
    const store = renderHeader('/in_en/northpark/home');
    expect(document.querySelector('.header-location-chip')!.textContent).toBe('north park');
    expect(store.getState().userLocation.isLocation).toBe(true);
  });

  // The order matters: the modal is opened first, since the header empties the number while no
  // sign-in is under way. The number then survives as long as isOpen is true and goes when it
  // turns false.
  it('keeps the carried number while the sign-in modal is open and empties it when it shuts', () => {
    const store = renderHeader('/in_en/home');
    fireEvent.click(screen.getByText('Login'));
    expect(store.getState().ModelChangerReducer.isOpen).toBe(true);
    act(() => {
      store.dispatch(newUser('9876543210'));
    });
    expect(store.getState().NewUserRegistrationReducer.NewNumber).toBe('9876543210');
    act(() => {
      store.dispatch(modelChanger(false));
    });
    expect(store.getState().NewUserRegistrationReducer.NewNumber).toBe('');
  });

  it('India has no language switch', () => {
    renderHeader('/in_en/home');
    // The query form gives null for an absent flag, where getByAltText would throw.
    expect(screen.queryByAltText('uae-flag')).toBeNull();
  });

  // Each of the two locales offers the other one, and the label is written in the language it
  // leads to.
  it.each([
    { path: '/ae_en/home', label: 'أر', to: '/ae_ar/home' },
    { path: '/ae_ar/home', label: 'En', to: '/ae_en/home' },
  ])('in $path the switch "$label" loads $to', ({ path, label, to }) => {
    const loads: string[] = [];
    // Collects the addresses instead of leaving the page. The finally block puts the former
    // handler back even when a label is not found.
    const restore = setFullLoadHandler((url) => loads.push(url));
    try {
      renderHeader(path);
      fireEvent.click(screen.getByText(label));
      fireEvent.click(screen.getByAltText('uae-flag'));
    } finally {
      restore();
    }
    // Two equal entries, one for the click on the label and one for the click on the flag.
    expect(loads).toEqual([to, to]);
  });

  it('a desktop link starts the sell flow over and opens its page', () => {
    const store = renderHeader('/in_en/home');
    act(() => {
      // Moves the sell flow off its first step, so that the reset to 'selectdevice' below is a
      // visible change.
      store.dispatch(pageChange('selectmodel'));
    });
    fireEvent.click(screen.getByText("FAQ'S"));
    expect(store.getState().PageChangeReducer.selectedPage).toBe('selectdevice');
    expect(store.getState().RepairPageChangeReducer.selectedPage).toBe('selectdevice');
    expect(screen.getByTestId('where').textContent).toBe('/in_en/faq');
  });

  // The link texts are compared through textContent, which is not trimmed, so the space at the end
  // of the Arabic contact link is part of the expectation.
  it.each([
    { texts: 'ae_ar', path: '/ae_ar/home', links: ['بيعت', 'من نحن', 'اتصل بنا ', 'الأسئلة الشائعة'], login: 'استمر' },
    { texts: 'in_en', path: '/in_en/home', links: ['SELL', 'ABOUT US', 'CONTACT', "FAQ'S"], login: 'Login' },
  ])('$texts texts', ({ path, links, login }) => {
    renderHeader(path);
    expect(Array.from(document.querySelectorAll('.header-nav-link')).map((l) => l.textContent)).toEqual(links);
    expect(screen.getByText(login)).toBeInTheDocument();
  });

  // The record is the signed-in baseline: a non-empty text token and a positive person id. The
  // avatar shows 'M' from 'Meera'.
  it('signed in: the avatar with the first letter replaces the Login button', () => {
    localStorage.setItem('token', JSON.stringify({ Token: 't', PersonId: 3, FirstName: 'Meera' }));
    renderHeader('/in_en/home');
    expect(document.querySelector('.header-avatar')!.textContent).toBe('M');
    expect(screen.queryByText('Login')).toBeNull();
  });

  // Each row departs from the signed-in record above in one field, so that field alone decides.
  // The list [3] is a telling case: JavaScript converts it to the number 3, so a check that
  // converts before comparing would let it through.
  it.each([
    ['an empty token', { Token: '', PersonId: 3, FirstName: 'Meera' }],
    ['a numeric token', { Token: 4711, PersonId: 3, FirstName: 'Meera' }],
    ['a token of 300,000 characters', { Token: 't'.repeat(300_000), PersonId: 3, FirstName: 'Meera' }],
    ['a person id in a list', { Token: 't', PersonId: [3], FirstName: 'Meera' }],
    ['a person id that is a record', { Token: 't', PersonId: {}, FirstName: 'Meera' }],
    ['person id 0', { Token: 't', PersonId: 0, FirstName: 'Meera' }],
  ])('a stored record with %s is signed out: the Login button, no avatar', (_label, record) => {
    localStorage.setItem('token', JSON.stringify(record));
    renderHeader('/in_en/home');
    expect(document.querySelector('.header-avatar')).toBeNull();
    expect(screen.getByText('Login')).toBeInTheDocument();
  });

  // Both rows start with the same tag in the head. For in_en its content must be replaced, not
  // joined by a second tag; for ae_en the start page's own tag stays as it is.
  it.each([
    ['/in_en/home', 'in_en', ['placeholderSiteVerificationToken00000000000']],
    ['/ae_en/home', 'ae_en', ['start page copy']],
  ])('%s: one site-ownership tag, none left marked', (path, locale, contents) => {
    // Stands for the head as the start page delivers it, with one ownership tag and one
    // description marked with data-rh.
    document.head.innerHTML = '<meta name="google-site-verification" content="start page copy"><meta name="description" content="d" data-rh="true">';
    localStorage.setItem('Ln', locale);
    renderHeader(path);
    // Collects all matching tags, so a duplicate would lengthen the list and fail the comparison.
    const tags = Array.from(document.head.querySelectorAll('meta[name="google-site-verification"]'));
    expect(tags.map((t) => t.getAttribute('content'))).toEqual(contents);
    expect(document.head.querySelectorAll('meta[data-rh]')).toHaveLength(0);
    // The head outlives the rendered component, so it is emptied by hand for the tests that
    // follow.
    document.head.innerHTML = '';
  });
});
