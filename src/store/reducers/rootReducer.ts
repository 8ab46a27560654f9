/*
 * Joins the slice reducers into one state tree. The keys given here are the names under which
 * selectors read, as in `state.loginData`, so renaming one means changing its selectors too. An
 * action that no slice handles leaves the root object itself unchanged.
 */
import { combineReducers } from 'redux';

import { communitiesBusinessReducer } from './communitiesBusinessReducer';
import { communitiesReducer } from './communitiesReducer';
import { loginReducer } from './loginReducer';
import { myPropertiesReducer } from './myPropertiesReducer';
import { serverDomainReducer } from './serverDomainReducer';
import { shortlistReducer } from './shortlistReducer';
import { viewlistReducer } from './viewlistReducer';

/** Every action goes to all seven; each handles only its own types. */
export const rootReducer = combineReducers({
  shortlistData: shortlistReducer,
  loginData: loginReducer,
  myPropertiesData: myPropertiesReducer,
  viewlistData: viewlistReducer,
  serverDomain: serverDomainReducer,
  communitiesData: communitiesReducer,
  communitiesBusinessData: communitiesBusinessReducer,
});

/**
 * Derived from the reducer, so a slice added above appears in the type by itself.
 */
export type RootState = ReturnType<typeof rootReducer>;
