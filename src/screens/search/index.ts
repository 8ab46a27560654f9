// The search area as other areas reach it: the filter's, the location search's and the result
// screen's launchers and prop types, and the result list behind its lazy face. Screens are reached
// by id only, so importing this keeps their code lazy. The address search other areas open is on
// the shared floor (`@/screens/shared/addressAutoComplete`).
// Each screen draws; its manager beside it loads and submits; neither is exported here.
export * from './filter';
export * from './location';
export * from './results';
