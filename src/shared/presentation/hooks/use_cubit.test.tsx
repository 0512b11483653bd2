/*
 * Checks, with two components on one cubit, that a reader of the whole state follows new states
 * while a selector's reader re-renders only when its part differs.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Cubit } from '@/shared/utils/cubit';
import { useCubitSelector, useCubitState } from './use_cubit';

class ScoreCubit extends Cubit<{ home: number; away: number }> {
  constructor() {
    super({ home: 0, away: 0 });
  }

  score(home: number, away: number) {
    this.emit({ home, away });
  }
}

describe('holder bindings', () => {
  it('re-renders on new states, and a selector only when its part changes', () => {
    const cubit = new ScoreCubit();
    let selectedRenders = 0;
    function Whole() {
      const state = useCubitState(cubit);
      return <Text testID="whole">{`${state.home}:${state.away}`}</Text>;
    }
    function HomeOnly() {
      // Returns a new object on each call, so comparing by reference would report a change every
      // time; the hook compares contents instead.
      const home = useCubitSelector(cubit, (state) => ({ home: state.home }));
      selectedRenders += 1;
      return <Text testID="home">{home.home}</Text>;
    }
    render(
      <>
        <Whole />
        <HomeOnly />
      </>,
    );
    act(() => cubit.score(0, 1));
    expect(screen.getByTestId('whole')).toHaveTextContent('0:1');
    // Going from 0:0 to 0:1 leaves the selected part equal, so the count stays at 1, from the
    // first render.
    expect(selectedRenders).toBe(1);
    act(() => cubit.score(2, 1));
    expect(screen.getByTestId('home')).toHaveTextContent('2');
    expect(selectedRenders).toBe(2);
  });
});
