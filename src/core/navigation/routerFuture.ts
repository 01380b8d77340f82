/**
 * The router's announced next behaviours, taken now by every router the app and its tests make:
 * navigations are transitions (a newly shown page's own boundary still shows its loader at once,
 * as every page mounts afresh), and relative paths inside a "*" route resolve from the route.
 * Every path the app navigates to is absolute, so the second changes no address.
 */
export const ROUTER_FUTURE = { v7_startTransition: true, v7_relativeSplatPath: true } as const;
