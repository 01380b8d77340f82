import { lazy, Suspense } from 'react';

// Only phone and tablet widths show the bar: its code comes in its own unit.
const BottomNavbar = lazy(() => import('./tabbar/BottomNavbar'));

/** The bottom tab bar, at widths up to 1024 px. */
export default function BottomNavbarSlot() {
  return (
    <Suspense fallback={null}>
      <BottomNavbar />
    </Suspense>
  );
}
