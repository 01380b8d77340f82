import { act, waitFor } from '@testing-library/react';
import { createAppStore } from './store';
import { renderApp } from './renderApp';

vi.mock('./header/Header', () => ({ default: () => <div data-testid="header" /> }));

beforeEach(() => {
  localStorage.setItem('permission', 'allow');
  localStorage.setItem('Ln', 'in_en');
  window.history.replaceState(null, '', '/in_en/home');
});

describe('renderApp', () => {
  it('goes on with start-up once, after the first render has committed', async () => {
    const element = document.createElement('div');
    document.body.append(element);
    const seenAtCall: Array<boolean> = [];
    const next = vi.fn(() => seenAtCall.push(element.querySelector('#main') !== null));
    let root: ReturnType<typeof renderApp> | undefined;
    act(() => {
      root = renderApp(createAppStore(), element, next);
    });
    await waitFor(() => expect(next).toHaveBeenCalled());
    expect(seenAtCall).toEqual([true]);
    expect(document.documentElement.dir).toBe('ltr');
    act(() => root!.unmount());
    element.remove();
  });
});

describe('the start page loader', () => {
  it('keeps its animation events away from the app until the first commit has replaced it', async () => {
    const element = document.createElement('div');
    const bar = document.createElement('div');
    element.append(bar);
    document.body.append(element);
    const reached: string[] = [];
    element.addEventListener('animationstart', (event) => reached.push((event.target as HTMLElement).id || 'loader'));
    // The render runs as on the page, outside act(), so the state before its commit can be seen.
    const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
    const root = renderApp(createAppStore(), element);
    // Not yet committed: the loader is still there, and its event stops before the page element.
    bar.dispatchEvent(new Event('animationstart', { bubbles: true }));
    expect(reached).toEqual([]);
    await waitFor(() => expect(element.querySelector('#main')).not.toBeNull());
    // After the commit, animation events of the app's own content pass as always.
    const own = document.createElement('div');
    own.id = 'own';
    element.querySelector('#main')!.append(own);
    own.dispatchEvent(new Event('animationstart', { bubbles: true }));
    expect(reached).toEqual(['own']);
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = true;
    act(() => root.unmount());
    element.remove();
  });
});
