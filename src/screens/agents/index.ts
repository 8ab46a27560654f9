// The agents area's face: launchers, tables and prop types of its screens.
export * from './enquiry';
// The small agent cards the result lists and the map strip draw.
export * from './cards';
