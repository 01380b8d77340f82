import type { Plugin } from 'vite';

// @ionic/react defines every component wrapper in its one dist module, so a component used only
// by a lazily loaded page still lands in the entry script (a module lives in one chunk). At build
// time this step moves each plain `createComponent({...})` wrapper and each overlay wrapper
// (`createInlineOverlayComponent(...)`, which defines the overlay's element when it is evaluated)
// into a module of its own: a wrapper then travels with the code that uses it.
//
// Overlay wrappers need the kit's overlay factory, which lives in the dist module. So that no
// module imports one that imports it back, the dist module's id serves a facade: it re-exports
// the kit's core (the dist code without the overlay wrappers, the factory exported too) and the
// overlay wrapper modules, which import the factory from the core.

const DIST_MODULE = /node_modules\/@ionic\/react\/dist\/index\.js$/;
const PREFIX = '\0ionic-wrapper:';
export const CORE_ID = '\0ionic-react-core';

const WRAPPER = /^const (Ion[A-Za-z]+) = \/\*@__PURE__\*\/ createComponent\(\{\n([\s\S]*?)\n\}\);\n/gm;
const OVERLAY = /^const (Ion[A-Za-z]+) = \/\*@__PURE__\*\/ createInlineOverlayComponent\(([^\n]*)\);\n/gm;
const OVERLAY_FACTORY = 'createInlineOverlayComponent';
const CORE_IMPORT = /^import \{ ([^}]+) \} from '(@ionic\/core\/components\/ion-[a-z-]+\.js)';$/gm;
const EXPORT_LIST = /^export \{ ([^}]+) \};$/m;
// Top-level statements that only build a value but that the bundler must assume have effects (a
// call without a mark, a class whose base is read from an import): left so, they keep the
// unused routing, tab, navigation and icon components, and all they pull in, in the entry.
const UNMARKED_PURE_CALL = /^(const [A-Za-z$]+ = )((?:createForwardRef|createReactComponent|React\.createContext|React\.memo)\()/gm;
// A routing wrapper registers its element alone; the elements it draws inside (the ripple, an
// icon) were registered only as a side effect of the tab and navigation components.
const ROUTING = /^const (Ion[A-Za-z]+) = \/\*@__PURE__\*\/ (createRoutingComponent\('[a-z-]+', ([A-Za-z0-9$]+)\));$/gm;
const COMPONENT_CLASS = /^class ([A-Za-z$]+) (extends React\.(?:Pure)?Component \{\n[\s\S]*?\n)\}$/gm;

interface SplitResult {
  /** The kit's core: the dist module without the overlay wrappers. */
  code: string;
  /** What stands at the dist module's id: the core's and the overlay modules' exports. */
  facade: string;
  /** One module per moved wrapper, by export name. */
  wrappers: Map<string, string>;
}

function coreImports(source: string): Map<string, string> {
  const importOf = new Map<string, string>();
  for (const match of source.matchAll(CORE_IMPORT)) {
    for (const part of match[1].split(',')) {
      const local = part
        .trim()
        .split(/\s+as\s+/)
        .pop()!
        .trim();
      importOf.set(local, `import { ${part.trim()} } from '${match[2]}';`);
    }
  }
  return importOf;
}

function importsUsedBy(body: string, importOf: Map<string, string>): string[] {
  const used = [...importOf.keys()].filter((local) => new RegExp(`\\b${local.replace(/\$/g, '\\$')}\\b`).test(body));
  return [...new Set(used.map((local) => importOf.get(local)!))];
}

export function splitIonicWrappers(source: string): SplitResult {
  const importOf = coreImports(source);
  const wrappers = new Map<string, string>();
  let code = source.replace(WRAPPER, (whole, name: string, body: string) => {
    const used = importsUsedBy(body, importOf);
    if (used.length === 0) return whole;
    wrappers.set(
      name,
      [
        "import React from 'react';",
        "import { createComponent } from '@stencil/react-output-target/runtime';",
        ...used,
        `export const ${name} = /*@__PURE__*/ createComponent({\n${body}\n});`,
      ].join('\n'),
    );
    return `import { ${name} } from '${PREFIX}${name}';\n`;
  });

  const overlays: string[] = [];
  code = code.replace(OVERLAY, (whole, name: string, args: string) => {
    const used = importsUsedBy(args, importOf);
    if (used.length === 0) return whole;
    overlays.push(name);
    wrappers.set(
      name,
      [`import { ${OVERLAY_FACTORY} } from '${CORE_ID}';`, ...used, `export const ${name} = /*@__PURE__*/ ${OVERLAY_FACTORY}(${args});`].join('\n'),
    );
    return '';
  });

  const exportList = EXPORT_LIST.exec(code);
  const exported = exportList ? exportList[1].split(',').map((n) => n.trim()) : [];
  const kept = exported.filter((name) => !overlays.includes(name));
  if (exportList) {
    const coreExports = overlays.length > 0 ? [...kept, OVERLAY_FACTORY] : kept;
    code = code.replace(EXPORT_LIST, `export { ${coreExports.join(', ')} };`);
  }
  code = code.replace(UNMARKED_PURE_CALL, '$1/*@__PURE__*/ $2');
  const definers: string[] = [];
  code = code.replace(ROUTING, (whole, name: string, call: string, elementClass: string) => {
    const from = /from '([^']+)'/.exec(importOf.get(elementClass) ?? '')?.[1];
    if (!from) return whole;
    const define = `defineWithParts$${name}`;
    definers.push(`import { defineCustomElement as ${define} } from '${from}';`);
    return `const ${name} = /*@__PURE__*/ (() => {\n    ${define}();\n    return ${call};\n})();`;
  });
  code = [...definers, code].join('\n');
  // A class is not hoisted, so the same name bound by a const behaves alike for its users.
  code = code.replace(COMPONENT_CLASS, 'const $1 = /*@__PURE__*/ (() => class $1 $2})();');

  const facade = [`export { ${kept.join(', ')} } from '${CORE_ID}';`, ...overlays.map((name) => `export { ${name} } from '${PREFIX}${name}';`)].join('\n');
  return { code, facade, wrappers };
}

// The routing wrappers (after the split above, each an immediately called function that registers
// its elements) and the icon wrapper live in the core too, so any page using a card or an icon
// keeps the card's element, and the icon package with its own copy of the component runtime, in
// the entry. They move out like the overlays: their modules take the kit's factories from the core.
const MOVED_ROUTING =
  /^const (Ion[A-Za-z]+) = \/\*@__PURE__\*\/ \(\(\) => \{\n {4}(defineWithParts\$Ion[A-Za-z]+)\(\);\n {4}return createRoutingComponent\('[a-z-]+', ([A-Za-z0-9$]+)\);\n\}\)\(\);\n/gm;
const ICON_INNER = /^const IonIconInner = \/\*@__PURE__\*\/ createReactComponent\('ion-icon', undefined, undefined, ([A-Za-z0-9$]+)\);\n/m;
const ICON_CONTAINER = /^const IonIconContainer = \/\*@__PURE__\*\/ \(\(\) => class IonIconContainer [\s\S]*?\n\}\)\(\);\n/m;
const ICON = /^const IonIcon = \/\*@__PURE__\*\/ createForwardRef\(IonIconContainer, 'IonIcon'\);\n/m;
const LEAF_FACTORIES = ['createRoutingComponent', 'createReactComponent', 'createForwardRef'];

const escapeForRegExp = (text: string) => text.replace(/[$()*+.?[\\\]^{|}]/g, '\\$&');
const importLineOf = (code: string, local: string) =>
  new RegExp(`^import \\{ [^}]*\\b${escapeForRegExp(local)}\\b[^}]*\\} from '[^']+';$`, 'm').exec(code)?.[0];

/** Moves the routing wrappers and the icon wrapper of a split kit into modules of their own. */
export function moveLeafWrappers(split: SplitResult): SplitResult {
  const wrappers = new Map(split.wrappers);
  const moved: string[] = [];
  let code = split.code.replace(MOVED_ROUTING, (whole, name: string, definer: string, elementClass: string) => {
    const definerImport = importLineOf(split.code, definer);
    const classImport = importLineOf(split.code, elementClass);
    if (!definerImport || !classImport) return whole;
    moved.push(name);
    wrappers.set(name, [`import { createRoutingComponent } from '${CORE_ID}';`, definerImport, classImport, `export ${whole.trimEnd()}`].join('\n'));
    return '';
  });

  const inner = ICON_INNER.exec(code);
  const container = ICON_CONTAINER.exec(code);
  const icon = ICON.exec(code);
  const iconDefiner = inner && importLineOf(code, inner[1]);
  if (inner && container && icon && iconDefiner) {
    moved.push('IonIcon');
    wrappers.set(
      'IonIcon',
      [
        "import { jsx } from 'react/jsx-runtime';",
        "import React from 'react';",
        `import { createReactComponent, createForwardRef, getConfig, NavContext } from '${CORE_ID}';`,
        iconDefiner,
        inner[0] + container[0] + 'export ' + icon[0],
      ].join('\n'),
    );
    code = code.replace(inner[0], '').replace(container[0], '').replace(icon[0], '');
  }
  if (moved.length === 0) return split;

  const exportList = EXPORT_LIST.exec(code);
  if (exportList) {
    const names = exportList[1]
      .split(',')
      .map((n) => n.trim())
      .filter((n) => !moved.includes(n));
    for (const factory of LEAF_FACTORIES) if (!names.includes(factory)) names.push(factory);
    code = code.replace(EXPORT_LIST, `export { ${names.join(', ')} };`);
  }
  const facade = split.facade
    .split('\n')
    .map((line) => {
      const fromCore = new RegExp(`^export \\{ ([^}]+) \\} from '${escapeForRegExp(CORE_ID)}';$`).exec(line);
      if (!fromCore) return line;
      const kept = fromCore[1]
        .split(',')
        .map((n) => n.trim())
        .filter((n) => !moved.includes(n));
      return `export { ${kept.join(', ')} } from '${CORE_ID}';`;
    })
    .concat(moved.map((name) => `export { ${name} } from '${PREFIX}${name}';`))
    .join('\n');
  return { code, facade, wrappers };
}

export function ionicComponentSplit(): Plugin {
  const wrappers = new Map<string, string>();
  let core: string | undefined;
  return {
    name: 'ionic-component-split',
    apply: 'build',
    enforce: 'pre',
    resolveId(id) {
      return id.startsWith(PREFIX) || id === CORE_ID ? id : null;
    },
    load(id) {
      if (id === CORE_ID) return core === undefined ? null : { code: core, moduleSideEffects: false };
      if (!id.startsWith(PREFIX)) return null;
      const code = wrappers.get(id.slice(PREFIX.length));
      return code === undefined ? null : { code, moduleSideEffects: false };
    },
    transform(source, id) {
      if (!DIST_MODULE.test(id)) return null;
      const result = moveLeafWrappers(splitIonicWrappers(source));
      for (const [name, code] of result.wrappers) wrappers.set(name, code);
      core = result.code;
      return { code: result.facade, map: null };
    },
  };
}
