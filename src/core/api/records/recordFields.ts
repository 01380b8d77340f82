/** The bookkeeping fields the back end keeps on every record it stores, in its field order. */
export interface RecordFields<Stamp> {
  Created: Stamp;
  CreatedBy: number;
  Active: boolean;
  Modified: Stamp;
  ModifiedBy: number;
  ValidationErrors: Record<string, never>;
}

/**
 * The bookkeeping fields of a record sent for the back end to store: made and changed at
 * `stamp` by nobody in particular, active, no validation errors. A fresh object each time, so
 * no two bodies share one `ValidationErrors`.
 */
export function recordFields<Stamp extends string | null>(stamp: Stamp): RecordFields<Stamp> {
  return { Created: stamp, CreatedBy: 0, Active: true, Modified: stamp, ModifiedBy: 0, ValidationErrors: {} };
}
