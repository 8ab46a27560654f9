import { UPDATE_SERVER_DOMAIN } from '@/store/actionTypes';
import { store } from '@/store/store';
import { getStoreState, registerStoreGetter } from '@/utils/storeAccess';

import { registerHandlers } from './registerHandlers';

afterAll(() => registerStoreGetter(null));

describe('start-up handlers', () => {
  it('give the lower layers the store state through the registered getter', () => {
    registerHandlers();
    store.dispatch({ type: UPDATE_SERVER_DOMAIN, payload: 'https://other.example' });
    expect((getStoreState()?.serverDomain as { domainURL: string }).domainURL).toBe(
      'https://other.example',
    );
  });
});
