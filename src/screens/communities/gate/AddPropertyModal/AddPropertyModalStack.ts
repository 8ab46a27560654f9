import { ScreenIds } from '@/constants/ScreenIds';

export const ADD_PROPERTY_INVITATION_ID = ScreenIds.AddProperty;

export interface AddPropertyInvitationLaunch {
  /** Runs once the invitation has gone; the caller opens its form for adding a home. */
  onAddPropertyPressed?: () => void;
}

export interface AddPropertyModalProps extends AddPropertyInvitationLaunch {
  componentId: string;
}
