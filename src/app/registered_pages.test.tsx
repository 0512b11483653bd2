import { laterPages } from './later_pages';
import { registeredPages } from './registered_pages';

describe('registeredPages', () => {
  // The fetched pages' routes are listed by hand; a page added to the fetched file but not to the list
  // would silently fall to the catch-all rule.
  it('registers every page of the fetched file, and no route without one', () => {
    const lazyRoutes = Object.keys(registeredPages).filter(
      (name) => !['MainRoute', 'HomeIndexRoute'].includes(name),
    );
    expect(lazyRoutes.sort()).toEqual(Object.keys(laterPages).sort());
  });
});
