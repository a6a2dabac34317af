import { useEffect, useLayoutEffect, useRef, useState } from 'react';

interface Ownership<T> {
  create: () => T;
  release: (owned: T) => void;
  made?: { value: T };
}

/**
 * An object the calling screen part owns for its life: made when the part is first put on
 * screen, released when it leaves. React may render a part and throw that render away (a
 * mount that suspends or is interrupted starts again from scratch), so nothing is made during
 * render: each object made here is the one the part keeps, and each is released.
 *
 * Undefined in the part's first render only: the layout effect makes the object before the
 * screen is painted. It is released by a passive effect, which React keeps while a Suspense
 * boundary hides the part (it undoes layout effects then), so hiding keeps the object.
 * `create` and `release` are those of the first render.
 */
export function useOwned<T>(create: () => T, release: (owned: T) => void): T | undefined {
  const ownershipRef = useRef<Ownership<T>>({ create, release });
  const [owned, setOwned] = useState<{ value: T }>();
  useLayoutEffect(() => {
    const ownership = ownershipRef.current;
    if (ownership.made !== undefined) return;
    ownership.made = { value: ownership.create() };
    setOwned(ownership.made);
  }, []);
  useEffect(() => {
    const ownership = ownershipRef.current;
    return () => {
      const { made } = ownership;
      ownership.made = undefined;
      if (made !== undefined) ownership.release(made.value);
    };
  }, []);
  return owned?.value;
}
