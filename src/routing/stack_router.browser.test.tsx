/*
 * Mounts StackRouter in a MemoryRouter with a small table of two tabs and one route above them,
 * then drives it through clicks and the navigator that the pages publish in a shared probe.
 * Covered pages stay in the DOM, so the tests look at the layer attributes to tell what is on
 * screen. Click counters inside the pages show whether state survived, and the mount and unmount
 * tallies show whether an instance was kept or rebuilt. Both tallies are shared by the tests and
 * emptied after each one.
 */
import { act, useEffect, useState } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { MemoryRouter } from 'react-router-dom';
import { afterEach, describe, expect, it } from 'vitest';
import { StackRouter, useNavigator, useRouteShown, type AppNavigator, type RouteTable } from './stack_router';

// React warns about act calls unless the environment declares that it supports them.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const probe: { navigator?: AppNavigator } = {};

// Mounts and unmounts of each page, by name.
const mounts = new Map<string, number>();
const unmounts = new Map<string, number>();
const bump = (counts: Map<string, number>, name: string) => counts.set(name, (counts.get(name) ?? 0) + 1);

function Page({ name, next }: { name: string; next?: string }) {
  const nav = useNavigator();
  const routeShown = useRouteShown();
  // No dependency list: each render of a page publishes the navigator again, so tests can call it
  // from outside React.
  useEffect(() => {
    probe.navigator = nav;
  });
  useEffect(() => {
    bump(mounts, name);
    return () => void bump(unmounts, name);
  }, [name]);
  // Local state, lost on a remount, so a count still at 1 means the same instance is showing.
  const [count, setCount] = useState(0);
  return (
    <div data-testid={name} data-shown={routeShown}>
      <button data-testid={`${name}-count`} onClick={() => setCount(count + 1)}>
        {count}
      </button>
      {next && (
        <button data-testid={`${name}-next`} onClick={() => void nav.push(next)}>
          next
        </button>
      )}
    </div>
  );
}

/**
 * '/a/detail' belongs to the first tab and stacks inside it, while '/over/:id' covers the tab bar.
 * The name of an over page carries its id and extra, so '/over/7' with 'attached' becomes
 * 'over-7-attached', and without an extra it ends in 'undefined'.
 */
const table: RouteTable = {
  initialLocation: '/a',
  branches: [
    {
      routes: [
        { path: '/a', build: () => <Page name="a" next="/a/detail" /> },
        { path: '/a/detail', build: () => <Page name="a-detail" /> },
      ],
    },
    { routes: [{ path: '/b', build: () => <Page name="b" /> }] },
  ],
  pages: [{ path: '/over/:id', build: ({ params, extra }) => <Page name={`over-${params['id']}-${String(extra)}`} /> }],
  shell: ({ branchIndex, selectBranch, children }) => (
    <div>
      <div>{children}</div>
      <nav data-branch={branchIndex}>
        <button data-testid="tab-0" onClick={() => selectBranch(0)} />
        <button data-testid="tab-1" onClick={() => selectBranch(1)} />
      </nav>
    </div>
  ),
  notFound: (path) => <div data-testid="not-found">{path}</div>,
};

let root: Root | undefined;
let host: HTMLElement | undefined;

afterEach(() => {
  // Unmounting comes before the clearing, because the page cleanups still add to the unmount
  // tally.
  act(() => root?.unmount());
  host?.remove();
  mounts.clear();
  unmounts.clear();
});

async function mount(initial: string) {
  host = document.createElement('div');
  document.body.append(host);
  root = createRoot(host);
  await act(async () => {
    root?.render(
      <MemoryRouter initialEntries={[initial]} future={{ v7_startTransition: true, v7_relativeSplatPath: true }}>
        <StackRouter table={table} />
      </MemoryRouter>,
    );
  });
}

/** The element with a test id whose layer is not covered. */
function shown(testId: string): HTMLElement | null {
  // One covered ancestor is enough to hide an element, be it its own layer, its tab or the whole
  // shell. A layer that is fading out carries no covered mark and still counts as shown.
  for (const el of document.querySelectorAll<HTMLElement>(`[data-testid="${testId}"]`)) {
    if (!el.closest('[data-covered]')) return el;
  }
  return null;
}

async function click(testId: string) {
  const el = shown(testId);
  if (!el) throw new Error(`${testId} is not shown`);
  await act(async () => el.click());
}

describe('StackRouter', () => {
  it('goes from "/" to the initial location', async () => {
    await mount('/');
    expect(shown('a')).not.toBeNull();
  });

  it('keeps a tab’s pushed page and its state across a switch to another tab and back', async () => {
    await mount('/a');
    await click('a-next');
    await click('a-detail-count');
    expect(shown('a-detail-count')?.textContent).toBe('1');
    expect(shown('a')).toBeNull();

    await click('tab-1');
    expect(shown('b')).not.toBeNull();
    expect(shown('a-detail')).toBeNull();

    // Selecting a tab goes to the address of its top entry, here '/a/detail', and the router keeps
    // that entry instead of building a new one.
    await click('tab-0');
    expect(shown('a-detail-count')?.textContent).toBe('1');

    // Tab switches replace the current history entry, so one step back still leads from
    // '/a/detail' to '/a'.
    await act(async () => probe.navigator?.pop());
    expect(shown('a')).not.toBeNull();
  });

  it('covers the shell with a page above it, passes its extra and resolves its result', async () => {
    await mount('/a');
    await click('a-count');
    let result: Promise<unknown> | undefined;
    await act(async () => {
      // The promise is stored and not returned to act: it settles only once the page closes, so
      // awaiting it here would hang.
      result = probe.navigator?.push('/over/7', 'attached');
    });
    expect(shown('over-7-attached')).not.toBeNull();
    expect(shown('tab-0')).toBeNull();

    await act(async () => probe.navigator?.pop('done'));
    await expect(result).resolves.toBe('done');
    expect(shown('a-count')?.textContent).toBe('1');
    expect(shown('tab-0')).not.toBeNull();
  });

  it('tells each route whether it is the one on screen', async () => {
    // Reads the flag from covered pages too, which the shown helper would skip.
    const shownFlag = (testId: string) => document.querySelector(`[data-testid="${testId}"]`)?.getAttribute('data-shown');
    await mount('/a');
    expect(shownFlag('a')).toBe('true');
    await click('a-next');
    expect([shownFlag('a'), shownFlag('a-detail')]).toEqual(['false', 'true']);
    await click('tab-1');
    expect([shownFlag('a-detail'), shownFlag('b')]).toEqual(['false', 'true']);
    await act(async () => {
      void probe.navigator?.push('/over/2');
    });
    expect([shownFlag('b'), shownFlag('over-2-undefined')]).toEqual(['false', 'true']);
    await act(async () => probe.navigator?.pop());
    expect(shownFlag('b')).toBe('true');
  });

  it('resolves a page closed without a result with nothing', async () => {
    await mount('/a');
    let result: Promise<unknown> | undefined;
    await act(async () => {
      result = probe.navigator?.push('/over/1');
    });
    await act(async () => probe.navigator?.pop());
    await expect(result).resolves.toBeUndefined();
  });

  it('mounts each page once and unmounts a closed one once, after its closing animation', async () => {
    const counts = () => Object.fromEntries([...mounts.keys()].sort().map((k) => [k, [mounts.get(k), unmounts.get(k) ?? 0]]));
    // 400 ms outlasts the 200 ms closing animation, and act applies the state update that removes
    // the faded page.
    const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    await mount('/a');
    await click('a-next');
    await click('a-detail-count');
    await click('tab-1');
    await click('tab-0');
    await act(async () => probe.navigator?.pop());
    // While it fades out the closing page is the same instance, with its state.
    expect(counts()).toEqual({ a: [1, 0], 'a-detail': [1, 0], b: [1, 0] });
    expect(document.querySelector('[data-testid="a-detail-count"]')?.textContent).toBe('1');
    await settle();
    expect(counts()).toEqual({ a: [1, 0], 'a-detail': [1, 1], b: [1, 0] });
    expect(document.querySelector('[data-testid="a-detail"]')).toBeNull();

    await act(async () => {
      void probe.navigator?.push('/over/1');
    });
    // A replacement leaves the number of pages at one, so the router sees no closing route and
    // '/over/1' unmounts without a fade. Only '/over/2', closed by the pop, needs the wait below.
    await act(async () => probe.navigator?.pushReplacement('/over/2'));
    await act(async () => probe.navigator?.pop());
    await settle();
    expect(counts()).toEqual({
      a: [1, 0],
      'a-detail': [1, 1],
      b: [1, 0],
      'over-1-undefined': [1, 1],
      'over-2-undefined': [1, 1],
    });
  });

  it('shows the not-found page for an unknown path', async () => {
    // No tab has a stack yet, so the not-found page lies above an empty shell.
    await mount('/nowhere');
    expect(shown('not-found')?.textContent).toBe('/nowhere');
  });
});
