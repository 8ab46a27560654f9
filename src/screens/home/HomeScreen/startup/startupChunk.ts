// The home's start-up duties with the store actions, link handling and services only they use,
// reached only through './lazyStartupDuties'.
export { StartupDuties } from './StartupDuties';
