import { lazy, Suspense } from 'react';
import { loadSideMenu } from '../account/entry';

// Only signed-in visitors have the side menu, so its code is fetched with the first signed-in render.
const SideMenu = lazy(loadSideMenu);

/** The side menu (signed-in customers only); the header avatar opens and closes it. */
export default function SideMenuSlot() {
  return (
    <Suspense fallback={null}>
      <SideMenu />
    </Suspense>
  );
}
