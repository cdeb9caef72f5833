import { useSyncExternalStore } from 'react';

/**
 * One surface's state, held outside the screen: the screen's handlers set it, and only the
 * surface that reads it renders.
 */
export type SurfaceStore<T> = {
  get: () => T;
  set: (next: T | ((previous: T) => T)) => void;
  subscribe: (listener: () => void) => () => void;
};

export function createSurfaceStore<T>(initial: T): SurfaceStore<T> {
  let value = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    set: (next) => {
      const updated = typeof next === 'function' ? (next as (previous: T) => T)(value) : next;
      if (Object.is(updated, value)) return;
      value = updated;
      listeners.forEach((listener) => listener());
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** The store's value, rendering the caller alone when it changes. */
export function useSurfaceStore<T>(store: SurfaceStore<T>): T {
  return useSyncExternalStore(store.subscribe, store.get, store.get);
}
