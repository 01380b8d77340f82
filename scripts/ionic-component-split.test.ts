/*
 * Exercises the text transformation that splits the screen kit's single bundle into a core, one
 * module per movable wrapper, and a facade that serves the public names. splitIonicWrappers takes
 * the source text and returns these parts; moveLeafWrappers takes that result and moves further
 * wrappers out of the core. A small sample pins down the exact output, while the other cases read
 * the installed kit from node_modules, so an upgrade that changes the shape of its bundle shows up
 * here. The path is relative, so the tests must run from the project root.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { CORE_ID, moveLeafWrappers, splitIonicWrappers } from './ionic-component-split';

/**
 * Holds one wrapper of each kind: IonChip is built by createComponent and can move, IonButton goes
 * through the routing factory and stays in the first step. The IonChip import line brings in two
 * bindings, and IonButton's brings in only the class.
 */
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
    // The leading \0 is Rollup's convention for the id of a virtual module, which keeps other
    // plugins from resolving it as a file.
    expect(code).toContain("import { IonChip } from '\0ionic-wrapper:IonChip';");
    expect(code).not.toContain("tagName: 'ion-chip'");
    expect(code).toContain("createRoutingComponent('ion-button', IonButton$1)");
    const chip = wrappers.get('IonChip')!;
    // The two bindings of the one import line come back as separate imports, each under its old
    // alias, because the moved body still refers to IonChip$1 and defineCustomElement$d.
    expect(chip).toContain("import { IonChip as IonChip$1 } from '@ionic/core/components/ion-chip.js';");
    expect(chip).toContain("import { defineCustomElement as defineCustomElement$d } from '@ionic/core/components/ion-chip.js';");
    expect(chip).toContain('export const IonChip = /*@__PURE__*/ createComponent({');
    expect(chip).toContain('elementClass: IonChip$1');
  });

  it('finds the plain wrappers of the installed screen kit', () => {
    const source = readFileSync('node_modules/@ionic/react/dist/index.js', 'utf8');
    const { code, wrappers } = splitIonicWrappers(source);
    // A lower bound, not an exact count, so the kit may gain or lose a few components without
    // failing the test.
    expect(wrappers.size).toBeGreaterThan(50);
    for (const name of ['IonSearchbar', 'IonChip', 'IonSelect', 'IonRadioGroup', 'IonSkeletonText']) expect(wrappers.has(name)).toBe(true);
    // Overlays move too; routing and class-based components keep the kit's own wiring.
    for (const name of ['IonModal', 'IonAlert', 'IonPopover', 'IonToast']) expect(wrappers.has(name)).toBe(true);
    for (const name of ['IonButton', 'IonRouterOutlet']) expect(wrappers.has(name)).toBe(false);
    // The core still exports a plain wrapper it has imported back; overlays are treated
    // differently, as the next case shows.
    expect(code).toMatch(/^export \{ .*IonSearchbar.* \};$/m);
  });

  it('moves the installed overlays out without a module that imports one importing it back', () => {
    const source = readFileSync('node_modules/@ionic/react/dist/index.js', 'utf8');
    const { code, facade, wrappers } = splitIonicWrappers(source);
    const modal = wrappers.get('IonModal')!;
    // An overlay needs a factory that lives in the core, so its module imports the core. If the
    // core also imported the overlay, the two would form a cycle and the factory might be read
    // before it is initialised.
    expect(modal).toContain(`import { createInlineOverlayComponent } from '${CORE_ID}';`);
    // The alias is matched loosely because its suffix comes from the kit's own bundle.
    expect(modal).toMatch(/^import \{ defineCustomElement as (\S+) \} from '@ionic\/core\/components\/ion-modal\.js';$/m);
    expect(modal).toMatch(/^export const IonModal = \/\*@__PURE__\*\/ createInlineOverlayComponent\('ion-modal', \S+, true\);$/m);
    // The overlay is no longer built in the core, which hands its factory out instead.
    expect(code).not.toMatch(/const IonModal = /);
    // The lookahead rejects an export line that has IonModal as a whole word, while the rest
    // demands the factory on that same line.
    expect(code).toMatch(/^export \{ (?!.*\bIonModal\b).*\bcreateInlineOverlayComponent\b.* \};$/m);
    // The facade keeps every public name of the kit, each from exactly one place.
    const exported = (text: string) => [...text.matchAll(/export \{ ([^}]+) \} from/g)].flatMap((m) => m[1].split(', '));
    // The kit's own export line supplies the expected names, so no list has to be kept here.
    const publicNames = /^export \{ ([^}]+) \};$/m.exec(source)![1].split(', ');
    // Both lists are sorted but not stripped of duplicates, so a name served from two places fails
    // just as a missing one does.
    expect(exported(facade).sort()).toEqual([...publicNames].sort());
    expect(facade).toContain("export { IonModal } from '\0ionic-wrapper:IonModal';");
    // Wrappers reach the kit only through its core, never through the facade at the dist id.
    for (const wrapper of wrappers.values()) expect(wrapper).not.toMatch(/@ionic\/react/);
  });

  // A bundler may drop an unused call only if it is known to have no effects, which the PURE mark
  // asserts. The checks look for that mark directly before each call.
  it('lets unused routing, tab, navigation and icon components drop out', () => {
    const source = readFileSync('node_modules/@ionic/react/dist/index.js', 'utf8');
    const { code } = splitIonicWrappers(source);
    for (const name of ['IonNav', 'IonRouterOutlet', 'IonTabBar', 'IonIcon', 'IonPage']) {
      expect(code).toMatch(new RegExp(`^const ${name} = /\\*@__PURE__\\*/ createForwardRef\\(`, 'm'));
    }
    expect(code).toMatch(/^const IonNavInner = \/\*@__PURE__\*\/ createReactComponent\('ion-nav'/m);
    expect(code).toMatch(/^const IonTabBarContainer = \/\*@__PURE__\*\/ React\.memo\(/m);
    // Component classes become pure-built constants of the same name.
    expect(code).not.toMatch(/^class \w+ extends React\.(Pure)?Component/m);
    // A class that extends a member expression such as React.Component can count as having
    // effects, so it is wrapped in a marked arrow function. The class keeps its own name inside,
    // and the pattern covers only the opening line of the declaration.
    expect(code).toMatch(/^const IonTabButton = \/\*@__PURE__\*\/ \(\(\) => class IonTabButton extends React\.Component \{$/m);
  });

  it('has a routing component register the elements it draws inside as well as its own', () => {
    const { code } = splitIonicWrappers(SAMPLE);
    // The sample imports only the class for IonButton, so the define function is a new import,
    // under an alias that cannot clash with the kit's numbered ones.
    expect(code).toContain("import { defineCustomElement as defineWithParts$IonButton } from '@ionic/core/components/ion-button.js';");
    // Registration runs inside the marked function, just before the wrapper is created. An unused
    // IonButton can thus be dropped together with its registration, which a bare call at module
    // level would prevent.
    expect(code).toContain(
      "const IonButton = /*@__PURE__*/ (() => {\n    defineWithParts$IonButton();\n    return createRoutingComponent('ion-button', IonButton$1);\n})();",
    );
  });

  it('moves the routing wrappers and the icon out of the core, every public name still served once', () => {
    const source = readFileSync('node_modules/@ionic/react/dist/index.js', 'utf8');
    // The second step works on the result of the first, so the order of the calls is fixed.
    const { code, facade, wrappers } = moveLeafWrappers(splitIonicWrappers(source));
    for (const name of ['IonButton', 'IonCard', 'IonItem', 'IonRouterLink', 'IonIcon']) {
      expect(wrappers.has(name)).toBe(true);
      expect(code).not.toMatch(new RegExp(`^const ${name} = `, 'm'));
      // The facade must point at the new module, since the core no longer defines the name.
      expect(facade).toContain(`export { ${name} } from '\0ionic-wrapper:${name}';`);
    }
    const card = wrappers.get('IonCard')!;
    expect(card).toContain(`import { createRoutingComponent } from '${CORE_ID}';`);
    expect(card).toContain("import { IonCard as IonCard$1 } from '@ionic/core/components/ion-card.js';");
    // The registration added in the first step has to travel with the wrapper, or the moved card
    // would be created without its elements being defined.
    expect(card).toMatch(
      /^export const IonCard = \/\*@__PURE__\*\/ \(\(\) => \{\n {4}defineWithParts\$IonCard\(\);\n {4}return createRoutingComponent\('ion-card', IonCard\$1\);\n\}\)\(\);$/m,
    );
    const icon = wrappers.get('IonIcon')!;
    expect(icon).toMatch(/^import \{ defineCustomElement as \S+ \} from 'ionicons\/components\/ion-icon\.js';$/m);
    // The icon is more than one factory call: its container class moves too, so everything that
    // class uses from the core is imported along with the factories.
    expect(icon).toContain(`import { createReactComponent, createForwardRef, getConfig, NavContext } from '${CORE_ID}';`);
    expect(icon).toContain('class IonIconContainer extends React.PureComponent');
    expect(icon).toMatch(/^export const IonIcon = \/\*@__PURE__\*\/ createForwardRef\(IonIconContainer, 'IonIcon'\);$/m);
    // The core hands the factories out and no longer names the moved wrappers.
    const coreExports = /^export \{ ([^}]+) \};$/m.exec(code)![1].split(', ');
    // Each name a moved module imports must be exported by the core, or the build would fail to
    // link them.
    for (const factory of ['createRoutingComponent', 'createReactComponent', 'createForwardRef', 'getConfig', 'NavContext'])
      expect(coreExports).toContain(factory);
    expect(coreExports).not.toContain('IonIcon');
    // The icon's inner helper must leave with it; left behind, it would keep icon code in the
    // core.
    expect(code).not.toContain('IonIconInner');
    const exported = (text: string) => [...text.matchAll(/export \{ ([^}]+) \} from/g)].flatMap((m) => m[1].split(', '));
    const publicNames = /^export \{ ([^}]+) \};$/m.exec(source)![1].split(', ');
    expect(exported(facade).sort()).toEqual([...publicNames].sort());
    for (const wrapper of wrappers.values()) expect(wrapper).not.toMatch(/@ionic\/react/);
  });

  it('leaves a kit without those wrappers as it was', () => {
    const split = splitIonicWrappers('const x = 1;\nexport { x };\n');
    // toBe compares identity: with nothing to move, the very same object comes back, not an equal
    // copy.
    expect(moveLeafWrappers(split)).toBe(split);
  });
});
