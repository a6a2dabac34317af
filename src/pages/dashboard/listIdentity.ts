const ids = new WeakMap<object, number>();
let nextId = 0;

/** A React key that stands for the identity of a list: another list object, another key. */
export function listIdentity(list: readonly unknown[]): string {
  let id = ids.get(list);
  if (id === undefined) {
    nextId += 1;
    id = nextId;
    ids.set(list, id);
  }
  return `list-${id}`;
}
