import { format } from 'node:util';

type GuardedMethod = 'error' | 'warn';
const GUARDED: readonly GuardedMethod[] = ['error', 'warn'];
const LINE_LIMIT = 400;

export interface ConsoleGuard {
  /** The lines written since the last take, oldest first; they are forgotten. */
  take(): string[];
  /** Runs the set-up's own work after a test with lines dropped instead of kept. */
  dropWhile<T>(work: () => Promise<T>): Promise<T>;
}

/**
 * Puts recording functions in place of `error` and `warn` of `target`, for good. A test that
 * expects a line spies on the method with a stand-in implementation (`vi.spyOn(console, 'error')
 * .mockImplementation(...)`): the spy replaces the recorder until it is restored, so nothing it
 * takes is kept.
 */
export function guardConsole(target: Pick<Console, GuardedMethod>): ConsoleGuard {
  let lines: string[] = [];
  let dropping = false;
  for (const method of GUARDED) {
    target[method] = (...args: unknown[]) => {
      if (dropping) return;
      const text = format(...args);
      lines.push(`console.${method}: ${text.length > LINE_LIMIT ? text.slice(0, LINE_LIMIT) + '…' : text}`);
    };
  }
  return {
    take() {
      const taken = lines;
      lines = [];
      return taken;
    },
    async dropWhile(work) {
      dropping = true;
      try {
        return await work();
      } finally {
        dropping = false;
      }
    },
  };
}

/** The failure a test ends with when it wrote lines it did not say it expected; null when none. */
export function strayLinesFailure(lines: readonly string[]): Error | null {
  if (lines.length === 0) return null;
  return new Error(
    `${lines.length} console line(s) the test did not expect (expect one with vi.spyOn(console, 'error').mockImplementation(() => {})):\n` + lines.join('\n'),
  );
}

/** The guard on the test process's console, installed by the set-up before any test module loads. */
export const consoleGuard = guardConsole(console);
