import { AppConfig } from '../../core/config/AppConfig';
import type { AppUpdate } from '../../core/api/records/reference';

export const UPDATE_WINDOW_MS = 60 * AppConfig.updateTime * 60 * 1000;

export interface WindowState {
  setupTime: string | null;
  notNow: boolean;
}

export interface WindowDecision {
  /** New `setupTime` to store, when the window (re)starts. */
  storeSetupTime: number | null;
  removeNotNow: boolean;
  /** Whether a check is made at this start. */
  check: boolean;
}

/** Applies the 8-hour pause window at a start. An unreadable `setupTime` counts as absent. */
export function applyUpdateWindow(state: WindowState, now: number): WindowDecision {
  const stored = state.setupTime !== null && /^\s*\d+\s*$/.test(state.setupTime) ? Number(state.setupTime) : null;
  if (stored === null) return { storeSetupTime: now, removeNotNow: false, check: !state.notNow };
  if (now - stored > UPDATE_WINDOW_MS) return { storeSetupTime: now, removeNotNow: true, check: true };
  return { storeSetupTime: null, removeNotNow: false, check: !state.notNow };
}

/** Dotted numbers ("1.10.2"); null when the text is not one. */
export function parseVersion(text: unknown): number[] | null {
  if (typeof text !== 'string') return null;
  const trimmed = text.trim();
  if (!/^\d+(\.\d+)*$/.test(trimmed)) return null;
  return trimmed.split('.').map(Number);
}

/** Negative when a < b, 0 when equal (missing parts count as 0), positive when a > b. */
export function compareVersions(a: number[], b: number[]): number {
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    const d = (a[i] ?? 0) - (b[i] ?? 0);
    if (d !== 0) return d;
  }
  return 0;
}

export type UpdateOutcome = 'forced' | 'flexible' | 'no-update';

/** Both texts read as dotted numbers and the installed build is not behind ("1.2.0" against "1.2"). */
function installedNotBehind(installed: unknown, published: unknown): boolean {
  const mine = parseVersion(installed);
  const theirs = parseVersion(published);
  return mine !== null && theirs !== null && compareVersions(mine, theirs) >= 0;
}

/**
 * Decides the prompt for the installed version. The two version texts are compared for equality
 * only: any difference, a newer installed build too, asks for an update as the published flag
 * says (exactly true forced, exactly false flexible, anything else none). A forced prompt cannot be
 * dismissed, so it never locks a build that is as new as the published one or newer: there the
 * flexible prompt shows instead.
 */
export function decideUpdate(installed: unknown, record: Partial<AppUpdate> | null | undefined, platform: 'android' | 'ios'): UpdateOutcome {
  // The answer is read as the server sent it: a flag may be missing or null.
  const published: unknown = platform === 'ios' ? record?.IOS_Version : record?.Android_Version;
  const forced: unknown = platform === 'ios' ? record?.IOS_Forced_Update : record?.Android_Forced_Update;
  if (installed === published) return 'no-update';
  if (forced === true) return installedNotBehind(installed, published) ? 'flexible' : 'forced';
  if (forced === false) return 'flexible';
  return 'no-update';
}
