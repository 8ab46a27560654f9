/** The page and button trackers. */
export { ConciergeTracker } from './ConciergeTracker';
export { MyPropertiesTracker } from './MyPropertiesTracker';
export { QualifyingQuestionTracker } from './QualifyingQuestionTracker';
export { UserDashboardTracker } from './UserDashboardTracker';
