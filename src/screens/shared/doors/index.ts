// The doors one area opens to another's screens: each launcher with the record it takes and the
// tables its callers pass, one module per area that owns the screens. They need only an id and
// the navigation layer, so they sit below the areas; each screen's own Stack file hands its door
// on to the rest of its area.
export * from './account';
export * from './agents';
export * from './chat';
export * from './communities';
export * from './home';
export * from './listings';
export * from './my-properties';
export * from './search';
