// The search area as other areas reach it: the filter's, the location search's and the result
// screen's launchers and prop types, and the result list behind its lazy boundary. Screens are
// reached by id only, so importing this keeps their code lazy.
export * from './filter';
export * from './location';
export * from './results';
