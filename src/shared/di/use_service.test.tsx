/*
 * Checks that useService keeps its first lookup across renders, using a factory that numbers what
 * it builds.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { registry, ServiceToken } from './service_registry';
import { useService } from './use_service';

const Numbered = new ServiceToken<{ readonly serial: number }>('Numbered');

function ShowsSerial() {
  return <Text>{`serial ${useService(Numbered).serial}`}</Text>;
}

afterEach(() => registry.reset());

it('looks a factory service up once per mounted component, not on every render', () => {
  let built = 0;
  registry.registerFactory(Numbered, () => ({ serial: ++built }));
  // New elements on each call, so React does not skip the rerender.
  const tree = () => (
    <>
      <ShowsSerial />
      <ShowsSerial />
    </>
  );

  const { rerender } = render(tree());
  rerender(tree());

  // Two components, one lookup each; a lookup per render would give 4.
  expect(built).toBe(2);
  expect(screen.getByText('serial 1')).toBeTruthy();
  expect(screen.getByText('serial 2')).toBeTruthy();
});
