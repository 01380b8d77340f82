/*
 * Decides at a start of the phone app whether to ask for the published version and what the update
 * prompt shows. The stored start time and pause mark go through applyUpdateWindow, its decision is
 * written back, and an unpaused start fetches the record, compares it with the installed version
 * and reports through setFlags. The keys 'setupTime' and 'Not Now' carry the state from one start
 * to the next.
 */
import { readRaw, removeKey, writeRaw } from '../../core/storage/storage';
import { logFailure } from '../../core/api/request';
import { nativeBridge } from '../../core/platform/nativeBridge';
import { nativePlatformName } from '../../core/platform/platform';
import { masterService } from '../../core/api/services/MasterService';
import { AppConfig } from '../../core/config/AppConfig';
import type { AppUpdate } from '../../core/api/records/reference';
import { applyUpdateWindow, decideUpdate } from './appUpdate.logic';

export interface UpdateFlags {
  forcedUpdate: boolean;
  flexibleUpdate: boolean;
}

/** The no-update outcome: prompt closed, checks paused for the rest of the window. */
export function storeNoUpdate(setFlags: (flags: UpdateFlags) => void): void {
  setFlags({ forcedUpdate: false, flexibleUpdate: false });
  // The key's presence is the pause: runUpdateCheck tests that it exists, not what it holds.
  writeRaw('Not Now', AppConfig.noUpdate);
}

/** Runs the outcome of a published-version record against the installed app. */
async function checkAppUpdate(record: AppUpdate, setFlags: (flags: UpdateFlags) => void): Promise<void> {
  let installed: string;
  try {
    installed = await nativeBridge().getInstalledVersion();
  } catch (error) {
    logFailure(error);
    return;
  }
  const platform = nativePlatformName() === 'ios' ? 'ios' : 'android';
  const outcome = decideUpdate(installed, record, platform);
  if (outcome === 'forced') {
    setFlags({ forcedUpdate: true, flexibleUpdate: false });
    removeKey('Not Now');
  } else if (outcome === 'flexible') {
    // Stores nothing, so the next start asks again unless the pause is written in between.
    setFlags({ forcedUpdate: false, flexibleUpdate: true });
  } else if (outcome === 'no-update') {
    storeNoUpdate(setFlags);
  }
}

/** At a start of the phone app: the window first, then the check when it is not paused. */
export async function runUpdateCheck(setFlags: (flags: UpdateFlags) => void, now: number = Date.now()): Promise<void> {
  const decision = applyUpdateWindow({ setupTime: readRaw('setupTime'), notNow: readRaw('Not Now') !== null }, now);
  if (decision.removeNotNow) removeKey('Not Now');
  // Written before the request, so the window runs from this start even when the request fails.
  if (decision.storeSetupTime !== null) writeRaw('setupTime', String(decision.storeSetupTime));
  if (!decision.check) return;
  try {
    const answer = await masterService.GetAppUpdate();
    if (answer.status === 200) await checkAppUpdate(answer.data, setFlags);
  } catch (error) {
    logFailure(error);
  }
}
