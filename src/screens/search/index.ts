// The search area's face: the result list the agent's listings draw (behind its lazy face) with
// its sources and props, and the filter's, the location search's and the result screen's other
// launchers and prop types. Screens are reached by id only, so importing this keeps their code
// lazy. The doors other areas open (the result screen, the location search, the district and HDB
// town pickers) are on the shared floor, `@/screens/shared/doors/search`, beside the address
// search (`@/screens/shared/addressAutoComplete`).
// Each screen draws; its manager beside it loads and submits; neither is exported here.
export * from './filter';
export * from './location';
export * from './results';
