import { detach } from '../crashReports/errorScope';
import type { BackLayers } from './devicePort';

/**
 * The browser's back: each open layer holds a history entry of its own over its page's
 * entry, so one back takes one layer away. The entry copies the page entry's state, React
 * Navigation's id among it, and adds a token under this key: to the navigator it is the page
 * entry, and the moves between the two are kept from it.
 */
const tokenKey = 'tamsoletLayer';
/** Keeps tokens apart from those an earlier load of the app left in the history. */
const loadId = Math.random().toString(36).slice(2, 10);
/** How long a move of our own may take before we stop waiting for it. */
const moveLimitMs = 1000;

interface Layer {
  token: string;
  onBack: () => void;
  closesOnEscape: boolean;
  /** The navigator's id of the page entry under the layer's entry. */
  pageId: unknown;
  closed: boolean;
}

/** The layers whose entries are in the history, bottom first. */
const stacked: Layer[] = [];
let lastToken = 0;
let listening = false;
/** Our own moves, one after the other: an entry goes on only once the one before has gone. */
let moves: Promise<void> = Promise.resolve();
/** Ends the wait for a back of our own. */
let ownBack: (() => void) | undefined;

function enqueue(move: () => void | Promise<void>): void {
  const next = moves.then(move);
  moves = next.catch(() => undefined);
  detach(next);
}

function tokenOf(state: unknown): string | undefined {
  const token = (state as Record<string, unknown> | null)?.[tokenKey];
  return typeof token === 'string' ? token : undefined;
}

function pageIdOf(state: unknown): unknown {
  return (state as { id?: unknown } | null)?.id;
}

/** One entry back; resolves once the browser has moved. */
function goBackOurselves(): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      if (ownBack === done) ownBack = undefined;
      resolve();
    };
    const timer = setTimeout(done, moveLimitMs);
    ownBack = done;
    window.history.back();
  });
}

function onPopState(event: PopStateEvent): void {
  const landed = tokenOf(event.state);
  let handled = false;
  if (ownBack !== undefined) {
    handled = true;
    ownBack();
  } else {
    const popped = stacked.splice(stacked.findIndex((layer) => layer.token === landed) + 1);
    // Further back than the page under the layers (several steps at once): the navigator
    // goes back as well.
    const pastPage = landed === undefined && pageIdOf(event.state) !== popped[0]?.pageId;
    handled = popped.length > 0 && !pastPage;
    for (const layer of popped.reverse()) {
      if (layer.closed) continue;
      layer.closed = true;
      layer.onBack();
    }
  }
  if (handled) event.stopImmediatePropagation();
  // The entry of a layer that has closed (reached by forward, or left under another entry):
  // to the navigator it is its page's entry, and it goes on past it unseen.
  if (landed !== undefined && !stacked.some((layer) => layer.token === landed)) {
    enqueue(goBackOurselves);
  }
}

/** Escape is the top layer's back, when it asked for that. */
function onKeyDown(event: KeyboardEvent): void {
  if (event.key !== 'Escape' || ownBack !== undefined) return;
  const top = stacked.at(-1);
  if (!top?.closesOnEscape || tokenOf(window.history.state) !== top.token) return;
  event.preventDefault();
  window.history.back();
}

function listen(): void {
  if (listening) return;
  listening = true;
  // The window's capturing listeners run before React Navigation's, so ours can keep a move
  // from it.
  window.addEventListener('popstate', onPopState, { capture: true });
  document.addEventListener('keydown', onKeyDown);
}

export const backLayers: BackLayers = {
  open(onBack, { closesOnEscape = false } = {}) {
    listen();
    lastToken += 1;
    const layer: Layer = {
      token: `${loadId}-${lastToken}`,
      onBack,
      closesOnEscape,
      pageId: undefined,
      closed: false,
    };
    enqueue(() => {
      if (layer.closed) return;
      const state: unknown = window.history.state;
      layer.pageId = pageIdOf(state);
      const entry = { ...(state as object | null), [tokenKey]: layer.token };
      window.history.pushState(entry, '', window.location.href);
      stacked.push(layer);
    });
    return {
      close(then) {
        layer.closed = true;
        enqueue(async () => {
          const index = stacked.indexOf(layer);
          if (index >= 0) {
            stacked.splice(index, 1);
            // Only the entry on top can go; one under another is passed over when reached.
            if (tokenOf(window.history.state) === layer.token) await goBackOurselves();
          }
          then?.();
        });
      },
    };
  },
};
