/**
 * Gives the virtual module's default export a type so that it can be imported.
 */
declare module 'virtual:precache-manifest' {
  const manifest: Array<{ url: string; revision: string | null }>;
  export default manifest;
}
