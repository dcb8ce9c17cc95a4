/*
 * Pins down the registry's life-cycle rules: the first registration wins, builders run late, and
 * an entry goes when the page that owns it is dropped. Each test makes its own registry, so no
 * entry carries over. A page is simulated by running code in `inScope` under a string key and then
 * calling `dropPage` with that key. `Store` counts its close hook's runs, and the label of a
 * `Repo` tells which registration produced it.
 */
import { createRegistry } from './registry';

class Store {
  closed = 0;
  onDelete() {
    this.closed += 1;
  }
}
class Client {}
class Repo {
  constructor(readonly label: string) {}
}

describe('Registry', () => {
  it('builds a lazy entry once, on the first look-up, and keeps the first of two registrations', () => {
    const registry = createRegistry();
    let built = 0;
    // The counter ends up in the label, so 'first-1' proves a single build; a second one would
    // give 'first-2'.
    registry.lazyPut(Repo, () => new Repo(`first-${++built}`));
    registry.lazyPut(Repo, () => new Repo('second'));
    expect(built).toBe(0);
    expect(registry.isRegistered(Repo)).toBe(true);
    expect(registry.find(Repo).label).toBe('first-1');
    expect(registry.find(Repo)).toBe(registry.find(Repo));
    // For a type already registered, `put` hands back what `find` returns and ignores the instance
    // passed in.
    expect(registry.put(Repo, new Repo('third')).label).toBe('first-1');
  });

  it('throws a clear error for a type that is not registered', () => {
    expect(() => createRegistry().find(Client)).toThrow(/Client is not registered/);
    expect(createRegistry().maybeFind(Client)).toBeUndefined();
  });

  it('drops what a page created, re-creates entries marked so, and never drops permanent ones', () => {
    const registry = createRegistry();
    const store = new Store();
    registry.lazyPut(Store, () => store, { recreate: true });
    registry.lazyPut(Client, () => new Client(), { permanent: true });
    registry.lazyPut(Repo, () => new Repo('page'));

    // All three were registered outside any page, so the page that first builds them becomes their
    // owner. Without these look-ups the owner would stay null and `dropPage` would match nothing.
    const client = registry.inScope('page-1', () => {
      registry.find(Store);
      registry.find(Repo);
      return registry.find(Client);
    });
    registry.dropPage('page-1');

    // The close hook ran, yet the entry marked `recreate` keeps its builder and only loses its
    // instance; `Repo`, without that mark, loses the whole entry.
    expect(store.closed).toBe(1);
    expect(registry.isRegistered(Store)).toBe(true);
    expect(registry.isCreated(Store)).toBe(false);
    expect(registry.isRegistered(Repo)).toBe(false);
    expect(registry.find(Client)).toBe(client);
  });

  it('leaves entries created outside the page or by another page alone', () => {
    const registry = createRegistry();
    registry.put(Client, new Client());
    registry.inScope('page-2', () => registry.put(Repo, new Repo('two')));
    // `Client` is already built, so this look-up leaves its owner null and dropping 'page-1'
    // passes it by.
    registry.inScope('page-1', () => registry.find(Client));
    registry.dropPage('page-1');
    expect(registry.isRegistered(Client)).toBe(true);
    expect(registry.find(Repo).label).toBe('two');
  });

  it('drops a registration made on a page even when it was never looked up', () => {
    const registry = createRegistry();
    registry.inScope('page-1', () => registry.lazyPut(Repo, () => new Repo('never')));
    registry.dropPage('page-1');
    expect(registry.isRegistered(Repo)).toBe(false);
  });

  it('deletes permanent entries only when forced, and reset clears everything', () => {
    const registry = createRegistry();
    const store = new Store();
    registry.put(Store, store, { permanent: true });
    expect(registry.delete(Store)).toBe(false);
    expect(registry.delete(Store, { force: true })).toBe(true);
    expect(store.closed).toBe(1);
    registry.put(Client, new Client(), { permanent: true });
    registry.reset();
    expect(registry.isRegistered(Client)).toBe(false);
  });
});

describe('Registry page scope', () => {
  it('keeps an instance with the page that registered it, whichever page was on top at its first look-up', () => {
    const registry = createRegistry();
    registry.inScope('page-a', () => registry.lazyPut(Repo, () => new Repo('a')));
    // The instance is created under 'page-b', but `registeredIn` is consulted before `createdIn`,
    // so 'page-a' stays the owner.
    const repo = registry.inScope('page-b', () => registry.find(Repo));
    registry.dropPage('page-b');
    expect(registry.find(Repo)).toBe(repo);
    registry.dropPage('page-a');
    expect(registry.isRegistered(Repo)).toBe(false);
  });

  it('gives a registration made outside any page to the page that first builds it', () => {
    const registry = createRegistry();
    registry.lazyPut(Repo, () => new Repo('start-up'));
    registry.inScope('page-b', () => registry.find(Repo));
    // A page re-registering the type keeps the first registration and does not take it over.
    registry.inScope('page-a', () => registry.lazyPut(Repo, () => new Repo('again')));
    // The entry still has `registeredIn` null and `createdIn` 'page-b', so this drop finds nothing
    // to remove.
    registry.dropPage('page-a');
    expect(registry.find(Repo).label).toBe('start-up');
    registry.dropPage('page-b');
    expect(registry.isRegistered(Repo)).toBe(false);
  });
});
