export {
  SIGN_IN_REGISTER_INVITATION_ID,
  type SignInRegisterInvitationLaunch,
} from './SignInRegisterModal/SignInRegisterModalStack';
export {
  ADD_PROPERTY_INVITATION_ID,
  type AddPropertyInvitationLaunch,
} from './AddPropertyModal/AddPropertyModalStack';
export {
  COMMUNITIES_INTRO_ID,
  type CommunitiesIntroLaunch,
} from './CommunitiesIntro/CommunitiesIntroStack';
