import type { Plugin } from 'vite';

// @ionic/react defines every plain component wrapper in its one dist module, so a component used
// only by a lazily loaded page still lands in the entry script (a module lives in one chunk).
// At build time this moves each plain `createComponent({...})` wrapper into a module of its own
// that the dist module re-exports: a wrapper then travels with the pages that use it.

const DIST_MODULE = /node_modules\/@ionic\/react\/dist\/index\.js$/;
const PREFIX = '\0ionic-wrapper:';

const WRAPPER = /^const (Ion[A-Za-z]+) = \/\*@__PURE__\*\/ createComponent\(\{\n([\s\S]*?)\n\}\);\n/gm;
const CORE_IMPORT = /^import \{ ([^}]+) \} from '(@ionic\/core\/components\/ion-[a-z-]+\.js)';$/gm;

interface SplitResult {
  code: string;
  wrappers: Map<string, string>;
}

export function splitIonicWrappers(source: string): SplitResult {
  const importOf = new Map<string, string>();
  for (const match of source.matchAll(CORE_IMPORT)) {
    for (const part of match[1].split(',')) {
      const local = part.trim().split(/\s+as\s+/).pop()!.trim();
      importOf.set(local, `import { ${part.trim()} } from '${match[2]}';`);
    }
  }
  const wrappers = new Map<string, string>();
  const code = source.replace(WRAPPER, (whole, name: string, body: string) => {
    const used = [...importOf.keys()].filter((local) => new RegExp(`\\b${local.replace(/\$/g, '\\$')}\\b`).test(body));
    if (used.length === 0) return whole;
    wrappers.set(
      name,
      [
        "import React from 'react';",
        "import { createComponent } from '@stencil/react-output-target/runtime';",
        ...new Set(used.map((local) => importOf.get(local)!)),
        `export const ${name} = /*@__PURE__*/ createComponent({\n${body}\n});`,
      ].join('\n'),
    );
    return `import { ${name} } from '${PREFIX}${name}';\n`;
  });
  return { code, wrappers };
}

export function ionicComponentSplit(): Plugin {
  const wrappers = new Map<string, string>();
  return {
    name: 'ionic-component-split',
    apply: 'build',
    enforce: 'pre',
    resolveId(id) {
      return id.startsWith(PREFIX) ? id : null;
    },
    load(id) {
      if (!id.startsWith(PREFIX)) return null;
      const code = wrappers.get(id.slice(PREFIX.length));
      return code === undefined ? null : { code, moduleSideEffects: false };
    },
    transform(source, id) {
      if (!DIST_MODULE.test(id)) return null;
      const result = splitIonicWrappers(source);
      for (const [name, code] of result.wrappers) wrappers.set(name, code);
      return { code: result.code, map: null };
    },
  };
}
