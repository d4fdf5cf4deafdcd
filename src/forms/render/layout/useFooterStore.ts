import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';

export interface FooterButtonState {
  visible?: boolean;
  disabled?: boolean;
}

export interface FooterState {
  nextButton?: FooterButtonState;
  backButton?: FooterButtonState;
}

export interface FooterStore {
  /** What the frame reads: Next is disabled while any writer asks for it. */
  footerState: FooterState;
  /**
   * Replaces this writer's request as a whole (nothing of it is merged). Writers are kept apart, so one step
   * enabling Next never lifts another's hold on it.
   */
  setFooterState(state: FooterState, writer?: string): void;
  /** Drops one writer's request, when it goes. */
  releaseFooterState(writer?: string): void;
  /** Back to the default, when the shown page changes: no page inherits another's disabled Next. */
  resetFooterState(): void;
}

export const defaultFooterState: FooterState = Object.freeze({
  nextButton: Object.freeze({ visible: true, disabled: false }),
  backButton: Object.freeze({ visible: true, disabled: false }),
});

const SHARED_WRITER = 'shared';

function combine(requests: ReadonlyMap<string, FooterState>, part: keyof FooterState): FooterButtonState {
  const asked = [...requests.values()].map((request) => request[part]);
  return {
    visible: asked.every((button) => button?.visible !== false),
    disabled: asked.some((button) => button?.disabled === true),
  };
}

function footerOf(requests: ReadonlyMap<string, FooterState>): FooterState {
  if (requests.size === 0) return defaultFooterState;
  return { nextButton: combine(requests, 'nextButton'), backButton: combine(requests, 'backButton') };
}

let requests = new Map<string, FooterState>();

/** One footer for the whole app: shared by a journey and the sub-form journey opened over it. */
export const footerStore = createStore<FooterStore>()((set) => ({
  footerState: defaultFooterState,
  setFooterState: (state, writer = SHARED_WRITER) => {
    requests = new Map(requests).set(writer, state);
    set({ footerState: footerOf(requests) });
  },
  releaseFooterState: (writer = SHARED_WRITER) => {
    if (!requests.has(writer)) return;
    requests = new Map(requests);
    requests.delete(writer);
    set({ footerState: footerOf(requests) });
  },
  resetFooterState: () => {
    requests = new Map();
    set({ footerState: defaultFooterState });
  },
}));

export function useFooterStore(): FooterStore;
export function useFooterStore<T>(select: (state: FooterStore) => T): T;
export function useFooterStore<T>(select?: (state: FooterStore) => T): T | FooterStore {
  const whole = useStore(footerStore);
  return select ? select(whole) : whole;
}
