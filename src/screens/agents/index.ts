// The agents area's face: launchers, tables and prop types of its screens.
export * from './enquiry';
// The small agent cards the result lists and the map strip draw.
export * from './cards';
// The agent profile's launcher; the screen loads on first push.
export {
  AGENT_CV_ID,
  AgentCVLayout,
  pushAgentCV,
  type AgentCVLaunch,
  type AgentResultLaunch,
} from './profile/AgentCV/AgentCVStack';
// The agent directory's launchers, sources and search (the chat home opens it as a modal).
export {
  AgentDirectorySources,
  pushAgentDirectory,
  showAgentDirectoryFromChat,
  type AgentDirectoryLaunch,
  type AgentDirectorySource,
} from './directory/AgentDirectory/AgentDirectoryStack';
export {
  AgentSearchManager,
  type SearchAgentOptionsStruct,
} from './directory/AgentDirectory/AgentSearchManager';
export { All_PropertyType_Options, Concierge_FilterOptions } from './shared/conciergeConstants';
export {
  getAreaOrDistrictFilterCount,
  getAreaOrDistrictName,
} from './directory/AgentDirectory/agentFilterFlow';
// The concierge's rules and texts other screens may name.
export {
  Concierge_Menu,
  Concierge_Title,
  Concierge_PriceRange_Label,
  Concierge_PropertyType_Options,
  Concierge_CondoAndApt_Option,
  Sale_Options,
} from './shared/conciergeConstants';
export {
  generateMessageForAgentEnquiry,
  getPriceRangesForSaleOrRent,
  isAllInputsValidate,
} from './concierge/ConciergeMainForm/conciergeFormFlow';
// The find-agent page's launcher; its screens load on first push.
export { pushConciergeHome } from './concierge/ConciergeHome/ConciergeHomeStack';
