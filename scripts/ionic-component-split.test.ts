import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { splitIonicWrappers } from './ionic-component-split';

const SAMPLE = `import React from 'react';
import { createComponent } from '@stencil/react-output-target/runtime';
import { IonChip as IonChip$1, defineCustomElement as defineCustomElement$d } from '@ionic/core/components/ion-chip.js';
import { IonButton as IonButton$1 } from '@ionic/core/components/ion-button.js';
const IonChip = /*@__PURE__*/ createComponent({
    tagName: 'ion-chip',
    elementClass: IonChip$1,
    react: React,
    events: {},
    defineCustomElement: defineCustomElement$d
});
const IonButton = /*@__PURE__*/ createRoutingComponent('ion-button', IonButton$1);
export { IonButton, IonChip };
`;

describe('splitIonicWrappers', () => {
  it('moves a plain wrapper into its own module, imported back under the same name', () => {
    const { code, wrappers } = splitIonicWrappers(SAMPLE);
    expect([...wrappers.keys()]).toEqual(['IonChip']);
    expect(code).toContain("import { IonChip } from '\0ionic-wrapper:IonChip';");
    expect(code).not.toContain("tagName: 'ion-chip'");
    expect(code).toContain("createRoutingComponent('ion-button', IonButton$1)");
    const chip = wrappers.get('IonChip')!;
    expect(chip).toContain("import { IonChip as IonChip$1 } from '@ionic/core/components/ion-chip.js';");
    expect(chip).toContain("import { defineCustomElement as defineCustomElement$d } from '@ionic/core/components/ion-chip.js';");
    expect(chip).toContain('export const IonChip = /*@__PURE__*/ createComponent({');
    expect(chip).toContain('elementClass: IonChip$1');
  });

  it('finds the plain wrappers of the installed screen kit', () => {
    const source = readFileSync('node_modules/@ionic/react/dist/index.js', 'utf8');
    const { code, wrappers } = splitIonicWrappers(source);
    expect(wrappers.size).toBeGreaterThan(50);
    for (const name of ['IonSearchbar', 'IonChip', 'IonSelect', 'IonRadioGroup', 'IonSkeletonText']) expect(wrappers.has(name)).toBe(true);
    // Overlays and routing components keep the kit's own wiring.
    for (const name of ['IonModal', 'IonButton', 'IonRouterOutlet']) expect(wrappers.has(name)).toBe(false);
    expect(code).toMatch(/^export \{ .*IonSearchbar.* \};$/m);
  });
});
