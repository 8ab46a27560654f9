// The home area's face: the home tab's view ids, the props of its screens and the launchers of
// the news pages and new launches. Its screens are opened by id, so importing this loads none of
// them; the news home, which the Menu tab opens, has its door on the shared floor
// (`@/screens/shared/doors/home`). Home sits on top of the areas, so none imports this.
// Each screen draws; its manager beside it loads and submits; neither is exported here.
export { HomeTab, type HomeTabId } from './HomeScreen/homeTabs';
export type { HomeScreenProps } from './HomeScreen/HomeScreenStack';
export type { NewLaunchesProjectResultProps } from './NewLaunchesProjectResult/NewLaunchesProjectResult';
export type { NewsDetailsResultListProps } from './news/NewsDetailsResultList/NewsDetailsResultList';
export type { NewsSearchOption } from './news/newsTables';
export { pushNewsDetailsResultList } from './news/NewsDetailsResultList/NewsDetailsResultListStack';
export { pushNewsDetails } from './news/NewsDetailsScreen/NewsDetailsStack';
export { pushNewLaunchesProjectResult } from './NewLaunchesProjectResult/NewLaunchesProjectResultStack';
