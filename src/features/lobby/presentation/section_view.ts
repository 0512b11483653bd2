import type { AsyncState } from '@/shared/utils/async_state';

/**
 * What a lobby section draws of its state: a reload that brings back the content already shown is the
 * same view, so selecting this instead of the state spares the section a render of what it already shows.
 */
export type SectionView<T, E> =
  | { readonly kind: 'shown'; readonly content: T }
  | { readonly kind: 'placeholder' }
  | { readonly kind: 'error'; readonly error: E };

export function sectionView<T, E>(state: AsyncState<T, E>): SectionView<T, E> {
  switch (state.kind) {
    case 'data':
      return { kind: 'shown', content: state.data };
    case 'loading':
      return state.previous === undefined
        ? { kind: 'placeholder' }
        : { kind: 'shown', content: state.previous };
    case 'error':
      return { kind: 'error', error: state.error };
  }
}
