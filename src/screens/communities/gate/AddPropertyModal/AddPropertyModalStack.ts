import { Screens } from '@/app/screenRegistry';

export const ADD_PROPERTY_INVITATION_ID = Screens.AddProperty.id;

export interface AddPropertyInvitationLaunch {
  /** Runs once the invitation has gone; the caller opens its form for adding a home. */
  onAddPropertyPressed?: () => void;
}

export interface AddPropertyModalProps extends AddPropertyInvitationLaunch {
  componentId: string;
}
