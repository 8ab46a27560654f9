import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import type { AppStore } from '@/store/store';

import { flush } from './deferred';
import { freshStore, type StoreFixture } from './store';

/** Draws a store-bound screen or piece over a fresh store (or the one given). */
export function renderWithStore(
  ui: ReactElement,
  fixture: StoreFixture & { store?: AppStore } = {},
) {
  const store = fixture.store ?? freshStore(fixture);
  return { store, ...render(<Provider store={store}>{ui}</Provider>) };
}

/** `flush` inside act(), so the renders that settling promises cause are applied before asserting. */
export const settle = (turns = 1) => act(() => flush(turns));
