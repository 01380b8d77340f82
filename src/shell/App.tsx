import { lazy, Suspense, useCallback, useEffect, useLayoutEffect, useReducer, useState } from 'react';
import { IonApp } from '@ionic/react';
import { useStore } from 'react-redux';
import { BrowserRouter, useLocation } from 'react-router-dom';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import { screenSizeChanger } from '../core/store/slices/findDeviceSlice';
import { isSignedIn } from '../core/session/session';
import { isNativeApp } from '../core/platform/platform';
import { nativeBridge } from '../core/platform/nativeBridge';
import { logFailure } from '../core/api/request';
import { ROUTER_FUTURE } from '../core/navigation/routerFuture';
import { storeLanguage } from '../core/locale/language';
import Header from './header/Header';
import SideMenuSlot from './SideMenuSlot';
import BottomNavbarSlot from './BottomNavbarSlot';
import PageArea from './routes/PageArea';
import { runUpdateCheck, storeNoUpdate, type UpdateFlags } from './update/updateCheck';
import { watchWidthFlags } from './startup/widthFlags';
import { runFirstStart } from './startup/firstStart';
import { storeAppLinkCampaign, storeFragmentCampaign } from './startup/utm';
import { startScrollReveal } from './startup/scrollReveal';
import { useFirstPaintDone } from './routes/firstPaint';
import { selectTabletPortraitWidth } from '../core/store/selectors';
import type { AppState } from '../core/store/state';

const CLOSED: UpdateFlags = { forcedUpdate: false, flexibleUpdate: false };

// The packaged app's native set-up runs once per page load (development renders effects twice).
let nativeSetUpStarted = false;

// Only the packaged app ever opens the update prompt: its code is fetched when it first opens.
const AppUpdateModal = lazy(() => import('./update/AppUpdateModal'));

function Shell() {
  const dispatch = useAppDispatch();
  const location = useLocation();
  const isTabletPortrait = useAppSelector(selectTabletPortraitWidth);
  const [update, setUpdate] = useState<UpdateFlags>(CLOSED);
  const [promptMounted, setPromptMounted] = useState(false);
  if ((update.forcedUpdate || update.flexibleUpdate) && !promptMounted) setPromptMounted(true);
  // The fragment as the page was opened, before any redirect of the route table replaces it.
  const [openingFragment] = useState(() => window.location.hash);

  // A path that names another locale makes it the stored one: after each navigation, not while drawing.
  useEffect(() => {
    storeLanguage();
  }, [location.pathname]);

  // Width flags: all six at once, then each on its change. Set in the first render's commit, so
  // the first paint already has the layout of this width (the tab bar, the page area's bottom
  // space). The store usually starts with these very flags, and then nothing changes here.
  // When they do change, the store's readers (they subscribe only after this commit) read them
  // through a render of the shell right here, before that paint. Only then: an update in this
  // commit would run every effect of the first render (the requests among them) before the
  // first paint.
  const store = useStore<AppState>();
  const [, renderWithWidthFlags] = useReducer((count: number) => count + 1, 0);
  useLayoutEffect(() => {
    const before = store.getState().FindDevice;
    const stop = watchWidthFlags((word, matches) => dispatch(screenSizeChanger({ type: word, payload: matches })));
    if (store.getState().FindDevice !== before) renderWithWidthFlags();
    return stop;
  }, [dispatch, store]);

  // Splash, first start and the packaged app's native set-up.
  useEffect(() => {
    const bridge = nativeBridge();
    bridge.hideSplash().catch(logFailure);
    void runFirstStart();
    if (isNativeApp() && !nativeSetUpStarted) {
      nativeSetUpStarted = true;
      bridge.requestFilesystemPermission().catch(logFailure);
      bridge.requestNotificationPermission().catch(logFailure);
      void runUpdateCheck(setUpdate);
    }
  }, []);

  // Links that open the app carry a campaign reference.
  useEffect(() => nativeBridge().onAppUrlOpen((url) => storeAppLinkCampaign(url)), []);

  useEffect(() => {
    storeFragmentCampaign(openingFragment, isNativeApp());
  }, [openingFragment]);

  // The scroll reveal comes once the first page has painted: its code and style sheet would
  // otherwise take the bandwidth of a page whose own code is still on its way.
  const painted = useFirstPaintDone();
  useEffect(() => {
    if (painted) void startScrollReveal();
  }, [painted]);

  const noUpdate = useCallback(() => storeNoUpdate(setUpdate), []);
  const dismissed = useCallback(() => setUpdate(CLOSED), []);

  const showHeader = !location.pathname.includes('.well-known/apple-app-site-association');
  return (
    <>
      {promptMounted && (
        <Suspense fallback={null}>
          <AppUpdateModal forcedUpdate={update.forcedUpdate} flexibleUpdate={update.flexibleUpdate} noUpdate={noUpdate} onDismiss={dismissed} />
        </Suspense>
      )}
      {showHeader && <Header />}
      {isSignedIn() && <SideMenuSlot />}
      <PageArea bottomSpace={isTabletPortrait} />
      {isTabletPortrait && <BottomNavbarSlot />}
    </>
  );
}

/** Test hook: let the next render run the native set-up again. */
export function resetNativeSetUpForTest(): void {
  nativeSetUpStarted = false;
}

/**
 * The app root: every screen lives inside it. The shell shows one page at a time and uses no
 * page-stack features, so the plain browser router carries it.
 */
export default function App() {
  return (
    <IonApp>
      <BrowserRouter future={ROUTER_FUTURE}>
        <Shell />
      </BrowserRouter>
    </IonApp>
  );
}
