// The agents area's face: launchers, tables and prop types of its screens.
export * from './enquiry';
