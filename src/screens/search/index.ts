// The search area as other areas reach it: the filter's and the location search's launchers and
// prop types. Screens are reached by id only, so importing this keeps their code lazy.
export * from './filter';
export * from './location';
