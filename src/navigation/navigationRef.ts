import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationAction,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { NESTED_ROUTES, type AppRouteName, type AppRouteParams } from './routes';

/** The one navigation container's handle: the root gives it to its `NavigationContainer`. */
export const navigationRef = createNavigationContainerRef<AppRouteParams>();

type AnyState = NavigationState | PartialState<NavigationState>;

/** A navigator that has been built: its state has a key and knows its route names. */
function isBuilt(state: AnyState | undefined): state is NavigationState {
  return (
    state !== undefined &&
    typeof state.key === 'string' &&
    Array.isArray(state.routeNames) &&
    state.stale !== true
  );
}

/**
 * The navigators of a tree, nearest to the learner first: the focused chain from the innermost
 * navigator outwards, then those under the screens behind, the most recently opened first. This
 * is the order in which earlier versions let a navigation action find its navigator.
 */
export function navigatorsByNearness(root: NavigationState): NavigationState[] {
  const focused: NavigationState[] = [];
  for (let state: AnyState | undefined = root; isBuilt(state);) {
    focused.unshift(state);
    state = state.routes[state.index]?.state;
  }
  const behind: NavigationState[] = [];
  const visit = (state: NavigationState) => {
    for (const route of [...state.routes].reverse()) {
      if (!isBuilt(route.state)) continue;
      if (!focused.includes(route.state)) behind.push(route.state);
      visit(route.state);
    }
  };
  visit(root);
  return [...focused, ...behind];
}

/** The route names under which `name` sits, outermost first, when it is a nested route. */
function holdersOf(name: string, seen: Set<string> = new Set()): string[][] {
  const paths: string[][] = [];
  for (const [holder, children] of Object.entries(NESTED_ROUTES)) {
    if (!children.includes(name) || seen.has(holder)) continue;
    paths.push([holder]);
    for (const outer of holdersOf(holder, new Set([...seen, holder]))) {
      paths.push([...outer, holder]);
    }
  }
  return paths;
}

/**
 * The action that opens `name` as earlier versions' `navigate` did: the nearest navigator that
 * holds the name opens it, going back to it when it is already on that navigator's stack (its
 * parameters replaced) and pushing it otherwise; a nested route whose navigator is not built yet
 * is reached through the route that holds it. Nothing when no navigator of the tree holds it.
 */
export function planNavigation(
  root: NavigationState | undefined,
  name: string,
  params?: object,
): NavigationAction | null {
  if (!isBuilt(root)) return null;
  const navigators = navigatorsByNearness(root);
  const direct = navigators.find((state) => state.routeNames.includes(name));
  if (direct) {
    return { ...CommonActions.navigate(name, params, { pop: true }), target: direct.key };
  }
  for (const path of holdersOf(name)) {
    const holder = navigators.find((state) => state.routeNames.includes(path[0]));
    if (!holder) continue;
    // Innermost first: {screen: name} inside {screen: inner holder} inside ...
    let nested: object = { screen: name, params };
    for (const inner of path.slice(1).reverse()) nested = { screen: inner, params: nested };
    return { ...CommonActions.navigate(path[0], nested, { pop: true }), target: holder.key };
  }
  return null;
}

/** What the helpers need of a navigation object: the whole tree's state and a way to dispatch. */
export interface NavigationHandle {
  getRootState(): NavigationState | undefined;
  dispatch(action: NavigationAction): void;
}

/** Opens a route by name from anywhere in the tree; false when the tree holds no such route. */
export function navigateIn<Name extends AppRouteName>(
  handle: NavigationHandle,
  name: Name,
  params?: AppRouteParams[Name],
): boolean {
  const action = planNavigation(handle.getRootState(), name, params);
  if (!action) return false;
  handle.dispatch(action);
  return true;
}

const rootHandle: NavigationHandle = {
  getRootState: () => (navigationRef.isReady() ? navigationRef.getRootState() : undefined),
  dispatch: (action) => navigationRef.dispatch(action),
};

/**
 * Opens a route by its name, wherever it stands: a tab of a tab bar, a screen of the current
 * stack, or a screen already open beneath the current one (which is then returned to). Nothing
 * happens, and false comes back, before the container is ready or when the current stack does not
 * hold the route.
 */
export function navigateToRoute<Name extends AppRouteName>(
  name: Name,
  params?: AppRouteParams[Name],
): boolean {
  return navigateIn(rootHandle, name, params);
}

/** Goes back one screen when there is one to go back to; false otherwise. */
export function goBackFromRoot(): boolean {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
  navigationRef.goBack();
  return true;
}
