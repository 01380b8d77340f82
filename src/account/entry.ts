// What the shell shows of the account feature: the sign-in modal's pages and the side menu.
// Both are fetched on first use.
export { signInPages } from './signin/signInPages';

export const loadSideMenu = () => import('./menu/SideMenu');
