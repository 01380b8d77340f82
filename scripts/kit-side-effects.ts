// @ionic/react pulls every @ionic/core component definition through one module; declaring those
// modules free of side effects lets the components a build never uses drop out of it.
const KIT_SIDE_EFFECT_FREE = [/node_modules\/@ionic\/core\/components\/.*\.js$/, /node_modules\/@ionic\/react\/dist\/.*\.js$/];

/** The bundler's side-effect test: style sheets always count, the kit's component modules never. */
export function hasSideEffects(id: string): boolean {
  if (id.endsWith('.css')) return true;
  return !KIT_SIDE_EFFECT_FREE.some((re) => re.test(id));
}
