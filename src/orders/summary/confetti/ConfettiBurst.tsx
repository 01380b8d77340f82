import { useEffect, useState } from 'react';
import Particles, { initParticlesEngine } from '@tsparticles/react';
import { loadConfettiPreset } from '@tsparticles/preset-confetti';
import type { ISourceOptions } from '@tsparticles/engine';

// Two emitters replace the preset's own; the preset gives the rest: one full-screen canvas
// above the page that lets taps through, the pieces' look and motion, and no pieces at all
// when the system asks for reduced motion.
const OPTIONS: ISourceOptions = {
  preset: 'confetti',
  emitters: [
    { position: { x: 30, y: 30 }, life: { duration: 5, count: 3 }, particles: { move: { direction: 'top-right' } } },
    { position: { x: 60, y: 30 }, life: { duration: 5, count: 3 }, particles: { move: { direction: 'top-left' } } },
  ],
};

let engineReady: Promise<void> | null = null;

/** A short full-screen confetti burst. */
export default function ConfettiBurst() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    engineReady ??= initParticlesEngine(loadConfettiPreset);
    void engineReady.then(() => live && setReady(true));
    return () => {
      live = false;
    };
  }, []);
  return ready ? <Particles id="order-confetti" options={OPTIONS} /> : null;
}
