import { lazy, Suspense, useEffect } from 'react';
import { loadSideMenu } from '../account/entry';
import { sideMenuOpener } from './sideMenuOpener';

// Only signed-in visitors have the side menu, so its code is fetched with the first signed-in render.
const SideMenu = lazy(loadSideMenu);

/** Mounts together with the side menu (same boundary), so its effect runs once the menu is drawn. */
function ShownSignal() {
  useEffect(() => {
    sideMenuOpener.shown();
    return sideMenuOpener.gone;
  }, []);
  return null;
}

/** The side menu (signed-in customers only); the header avatar opens and closes it. */
export default function SideMenuSlot() {
  return (
    <Suspense fallback={null}>
      <SideMenu />
      <ShownSignal />
    </Suspense>
  );
}
