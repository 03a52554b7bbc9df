import { createAnimation } from '@ionic/react';
import { createContext, useContext, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useLocation, useNavigate, useNavigationType, type Location } from 'react-router-dom';
import { guardBrowserBack, listenToBackKey } from './back_key';

/** What a route's screen is built from. */
export interface RouteArgs {
  readonly params: Readonly<Record<string, string>>;
  readonly query: URLSearchParams;
  /** The object attached to the navigation, if any. */
  readonly extra: unknown;
}

export interface RouteSpec {
  /** A path pattern such as "/fix/:id". */
  readonly path: string;
  readonly build: (args: RouteArgs) => ReactNode;
}

/** One tab of the shell; its first route is the tab's root. */
export interface BranchSpec {
  readonly routes: readonly RouteSpec[];
}

export interface ShellProps {
  readonly branchIndex: number;
  readonly selectBranch: (index: number) => void;
  readonly children: ReactNode;
}

export interface RouteTable {
  readonly initialLocation: string;
  readonly branches: readonly BranchSpec[];
  /** Routes above the shell: they cover the tab bar. */
  readonly pages: readonly RouteSpec[];
  readonly shell: (props: ShellProps) => ReactNode;
  readonly notFound: (path: string) => ReactNode;
}

export interface AppNavigator {
  /** Opens a route on top; resolves with what the route closes with (undefined on a plain back). */
  push<T = unknown>(path: string, extra?: unknown): Promise<T | undefined>;
  /** Closes the top route with a result. */
  pop(result?: unknown): void;
  /** Replaces the top route. */
  pushReplacement(path: string, extra?: unknown): void;
  /** Shows a location, dropping the routes above the shell. */
  go(path: string, extra?: unknown): void;
  goBranch(index: number): void;
  canPop(): boolean;
}

const NavigatorContext = createContext<AppNavigator | null>(null);

// Whether the screen is the one shown: no layer above it covers it.
const ShownContext = createContext(true);

/** True while the calling screen is shown; false while another tab or a route above covers it. */
export function useRouteShown(): boolean {
  return useContext(ShownContext);
}

export function useNavigator(): AppNavigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator outside the router');
  return navigator;
}

/** Matches a path pattern ("/fix/:id") against a path; parameters are decoded. */
export function matchPath(pattern: string, pathname: string): Record<string, string> | null {
  const want = pattern.split('/');
  const got = pathname.split('/');
  if (got.length > 1 && got[got.length - 1] === '') got.pop();
  if (want.length !== got.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < want.length; i++) {
    const w = want[i] ?? '';
    const g = got[i] ?? '';
    if (w.startsWith(':')) {
      if (g === '') return null;
      try {
        params[w.slice(1)] = decodeURIComponent(g);
      } catch {
        return null;
      }
    } else if (w !== g) {
      return null;
    }
  }
  return params;
}

interface Entry {
  readonly id: number;
  readonly key: string;
  readonly href: string;
  readonly navId: string | undefined;
  readonly node: ReactNode;
}

interface Stacks {
  readonly branches: readonly (readonly Entry[] | undefined)[];
  readonly pages: readonly Entry[];
  readonly branchIndex: number;
  readonly lastKey: string | undefined;
  /** Navigations whose routes left the stacks in the step that made these stacks. */
  readonly closed: readonly string[];
}

interface NavState {
  readonly navId?: string;
}

interface Waiting {
  readonly resolve: (value: unknown) => void;
  result: unknown;
}

function hrefOf(location: Location): string {
  return location.pathname + location.search;
}

let nextId = 1;
let nextNavId = 1;

const emptyStacks: Stacks = { branches: [], pages: [], branchIndex: 0, lastKey: undefined, closed: [] };

/** Attached objects and pending results, which the history cannot hold, and the stacks last shown. */
class NavRegistry {
  readonly extras = new Map<string, unknown>();
  readonly waiting = new Map<string, Waiting>();
  shown: Stacks = emptyStacks;

  settle(stacks: Stacks): void {
    this.shown = stacks;
    for (const navId of stacks.closed) {
      const w = this.waiting.get(navId);
      this.waiting.delete(navId);
      this.extras.delete(navId);
      w?.resolve(w.result);
    }
  }
}

/**
 * A shell of branches, each with its own stack kept while another is shown, and a stack of
 * routes above it. Covered screens stay mounted, so they keep their state.
 */
export function StackRouter({ table }: { table: RouteTable }) {
  const location = useLocation();
  const navigationType = useNavigationType();
  const navigate = useNavigate();
  // Attached objects and pending results live beside the history, which can only hold clonable state.
  const [registry] = useState(() => new NavRegistry());
  const [stacks, setStacks] = useState<Stacks>(emptyStacks);

  let shown = stacks;
  if (stacks.lastKey !== location.key && location.pathname !== '/') {
    shown = apply(table, stacks, location, navigationType, registry.extras);
    setStacks(shown);
  }

  useEffect(() => {
    registry.settle(stacks);
  }, [stacks, registry]);

  useEffect(() => {
    if (location.pathname === '/') navigate(table.initialLocation, { replace: true });
  }, [location.pathname, navigate, table.initialLocation]);

  const navigator = useMemo<AppNavigator>(() => {
    const open = (path: string, extra: unknown, replace: boolean): string => {
      const navId = String(nextNavId++);
      if (extra !== undefined) registry.extras.set(navId, extra);
      navigate(path, { replace, state: { navId } satisfies NavState });
      return navId;
    };
    return {
      push<T>(path: string, extra?: unknown): Promise<T | undefined> {
        return new Promise<T | undefined>((resolve) => {
          const navId = open(path, extra, false);
          registry.waiting.set(navId, { resolve: resolve as (value: unknown) => void, result: undefined });
        });
      },
      pop(result?: unknown) {
        const st = registry.shown;
        const top = st.pages.at(-1) ?? st.branches[st.branchIndex]?.at(-1);
        const w = top?.navId ? registry.waiting.get(top.navId) : undefined;
        if (w) w.result = result;
        navigate(-1);
      },
      pushReplacement(path: string, extra?: unknown) {
        open(path, extra, true);
      },
      go(path: string, extra?: unknown) {
        open(path, extra, true);
      },
      goBranch(index: number) {
        const st = registry.shown;
        const target = st.branches[index]?.at(-1)?.href ?? table.branches[index]?.routes[0]?.path;
        if (target === undefined || (index === st.branchIndex && st.pages.length === 0 && st.branches[index])) return;
        navigate(target, { replace: true });
      },
      canPop() {
        const st = registry.shown;
        return st.pages.length > 0 || (st.branches[st.branchIndex]?.length ?? 0) > 1;
      },
    };
  }, [navigate, table, registry]);

  useEffect(() => guardBrowserBack(), []);
  useEffect(
    () =>
      listenToBackKey(() => {
        if (!navigator.canPop()) return false;
        navigator.pop();
        return true;
      }),
    [navigator],
  );

  const leaving = useLeaving(shown);

  return (
    <NavigatorContext.Provider value={navigator}>
      <div className="k-stack">
        <Layer covered={shown.pages.length > 0}>
          {table.shell({
            branchIndex: shown.branchIndex,
            selectBranch: navigator.goBranch,
            children: shown.branches.map((entries, b) =>
              entries ? (
                <Layer key={b} covered={b !== shown.branchIndex}>
                  {/* One list, so that a closing route keeps its place and its state. */}
                  {[
                    ...entries.map((e, i) => (
                      <Layer key={e.id} covered={i !== entries.length - 1} enters={i > 0}>
                        {e.node}
                      </Layer>
                    )),
                    ...(b === shown.branchIndex ? leaving.branch : []).map((e) => (
                      <Layer key={e.id} covered leaves>
                        {e.node}
                      </Layer>
                    )),
                  ]}
                </Layer>
              ) : null,
            ),
          })}
        </Layer>
        {[
          ...shown.pages.map((e, i) => (
            <Layer key={e.id} covered={i !== shown.pages.length - 1} enters>
              {e.node}
            </Layer>
          )),
          ...leaving.pages.map((e) => (
            <Layer key={e.id} covered leaves>
              {e.node}
            </Layer>
          )),
        ]}
      </div>
    </NavigatorContext.Provider>
  );
}

// Ionic's Material page transition: in from a little below while fading in, out the same way.
const enterMs = 280;
const leaveMs = 200;
const easing = 'cubic-bezier(0.36, 0.66, 0.04, 1)';

let routerShown = false;

function Layer({
  covered,
  enters = false,
  leaves = false,
  children,
}: {
  covered: boolean;
  enters?: boolean;
  leaves?: boolean;
  children: ReactNode;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const parentShown = useContext(ShownContext);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || !(leaves || (enters && routerShown))) return;
    const animation = createAnimation()
      .addElement(el)
      .duration(leaves ? leaveMs : enterMs)
      .easing(easing)
      .fromTo('transform', leaves ? 'translateY(0)' : 'translateY(40px)', leaves ? 'translateY(40px)' : 'translateY(0)')
      .fromTo('opacity', leaves ? '1' : '0.01', leaves ? '0' : '1');
    void animation.play();
    return () => animation.destroy();
  }, [enters, leaves]);
  useEffect(() => {
    routerShown = true;
  }, []);
  return (
    <div
      ref={ref}
      className={leaves ? 'k-layer k-layer-leaving' : 'k-layer'}
      data-covered={(covered && !leaves) || undefined}
      inert={covered}
      aria-hidden={leaves || undefined}
    >
      {/* A closing route is still on screen until it has faded: what it started keeps running. */}
      <ShownContext.Provider value={parentShown && (!covered || leaves)}>{children}</ShownContext.Provider>
    </div>
  );
}

interface Leaving {
  readonly pages: readonly Entry[];
  readonly branch: readonly Entry[];
}

const noneLeaving: Leaving = { pages: [], branch: [] };

/** The top routes that closed between two stacks. */
function closedBetween(was: Stacks, now: Stacks): Leaving {
  const gone = (old: readonly Entry[], kept: readonly Entry[]) => {
    const top = old.at(-1);
    return top && !kept.some((e) => e.id === top.id) && old.length > kept.length ? [top] : [];
  };
  const pages = gone(was.pages, now.pages);
  const branch =
    was.branchIndex === now.branchIndex && was.pages.length === 0
      ? gone(was.branches[was.branchIndex] ?? [], now.branches[now.branchIndex] ?? [])
      : [];
  return pages.length === 0 && branch.length === 0 ? noneLeaving : { pages, branch };
}

/**
 * The top routes that the last navigation closed, kept for their closing animation. Found while
 * rendering the stacks that drop them, so a closing route stays the same mounted instance.
 */
function useLeaving(shown: Stacks): Leaving {
  const [seen, setSeen] = useState<{ stacks: Stacks; leaving: Leaving }>({ stacks: shown, leaving: noneLeaving });
  let current = seen;
  if (seen.stacks !== shown) {
    current = { stacks: shown, leaving: closedBetween(seen.stacks, shown) };
    setSeen(current);
  }
  const { leaving } = current;
  useEffect(() => {
    if (leaving === noneLeaving) return;
    const timer = setTimeout(() => setSeen((s) => (s.leaving === leaving ? { ...s, leaving: noneLeaving } : s)), leaveMs);
    return () => clearTimeout(timer);
  }, [leaving]);
  return leaving;
}

function apply(
  table: RouteTable,
  before: Stacks,
  location: Location,
  navigationType: string,
  extras: ReadonlyMap<string, unknown>,
): Stacks {
  const navId = (location.state as NavState | null)?.navId;
  const query = new URLSearchParams(location.search);
  const closed: string[] = [];
  const entry = (node: ReactNode): Entry => ({ id: nextId++, key: location.key, href: hrefOf(location), navId, node });
  const build = (route: RouteSpec, params: Record<string, string>) => () =>
    entry(route.build({ params, query, extra: navId === undefined ? undefined : extras.get(navId) }));
  const drop = (entries: readonly Entry[]) => {
    for (const e of entries) if (e.navId) closed.push(e.navId);
  };
  const base = { lastKey: location.key, closed };

  for (let b = 0; b < table.branches.length; b++) {
    const routes = table.branches[b]?.routes ?? [];
    for (let r = 0; r < routes.length; r++) {
      const route = routes[r] as RouteSpec;
      const params = matchPath(route.path, location.pathname);
      if (!params) continue;
      drop(before.pages);
      const branches = [...before.branches];
      branches[b] = next(before.branches[b] ?? [], location, navigationType, r === 0, build(route, params), drop);
      return { ...base, branches, pages: [], branchIndex: b };
    }
  }
  const route = table.pages.find((p) => matchPath(p.path, location.pathname));
  const make = route
    ? build(route, matchPath(route.path, location.pathname) ?? {})
    : () => entry(table.notFound(location.pathname));
  return { ...base, branches: before.branches, branchIndex: before.branchIndex, pages: next(before.pages, location, navigationType, false, make, drop) };
}

/** The stack after a navigation to `location`. */
function next(
  stack: readonly Entry[],
  location: Location,
  navigationType: string,
  isRoot: boolean,
  make: () => Entry,
  drop: (entries: readonly Entry[]) => void,
): readonly Entry[] {
  const href = hrefOf(location);
  const top = stack.at(-1);
  if (navigationType === 'POP') {
    const at = stack.findIndex((e) => e.key === location.key);
    if (at >= 0) {
      drop(stack.slice(at + 1));
      return stack.slice(0, at + 1);
    }
  }
  if (top && top.href === href && navigationType !== 'PUSH') {
    return [...stack.slice(0, -1), { ...top, key: location.key }];
  }
  const root = stack[0];
  if (isRoot && root && root.href === href) {
    drop(stack.slice(1));
    return [{ ...root, key: location.key }];
  }
  if (navigationType === 'REPLACE' && top) {
    drop([top]);
    return [...stack.slice(0, -1), make()];
  }
  if (navigationType === 'PUSH' && !isRoot) return [...stack, make()];
  drop(stack);
  return [make()];
}
