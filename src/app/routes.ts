// The route-name table lives with the navigators; this path stays for the kit's bars.
export * from './navigation/routes';
export type { AppRouteParams as RouteParams } from './navigation/routes';
