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
