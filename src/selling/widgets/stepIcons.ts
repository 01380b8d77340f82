import type { StepState } from './stepProgress.logic';

const PRIMARY = '#1a56db';
const AHEAD = '#9e9e9e';

// One outline per step; each is drawn in three colourings (completed on the filled circle, current,
// still ahead), which gives the twelve step pictures.
const SHAPES: readonly string[] = [
  // device
  '<rect x="6" y="2" width="12" height="20" rx="2" fill="none" stroke="{c}" stroke-width="2"/><circle cx="12" cy="18" r="1" fill="{c}"/>',
  // physical condition
  '<path d="M4 4h16v12H4z" fill="none" stroke="{c}" stroke-width="2"/><path d="M9 20h6M12 16v4" stroke="{c}" stroke-width="2"/>',
  // functional check
  '<circle cx="12" cy="12" r="9" fill="none" stroke="{c}" stroke-width="2"/><path d="M7.5 12.5l3 3 6-6" fill="none" stroke="{c}" stroke-width="2"/>',
  // warranty
  '<path d="M12 2l8 3v6c0 5-3.5 9-8 11-4.5-2-8-6-8-11V5z" fill="none" stroke="{c}" stroke-width="2"/>',
];

function colourFor(state: StepState): string {
  if (state === 'completed') return '#ffffff';
  if (state === 'current') return PRIMARY;
  return AHEAD;
}

export function stepIcon(step: number, state: StepState): string {
  const body = SHAPES[step - 1].replaceAll('{c}', colourFor(state));
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">${body}</svg>`;
  return `data:image/svg+xml,${encodeURIComponent(svg)}`;
}
