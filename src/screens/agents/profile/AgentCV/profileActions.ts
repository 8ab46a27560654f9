/*
 * Carries out the mail and call presses, recording a lead and then passing the contact details to
 * CommonUtil. On Android a call must first get permission, and a refusal or a failed request ends
 * it before any lead is recorded.
 */
import type { AgentPO } from '@/models/AgentPO';
import { appPlatform, type AppPlatform } from '@/platform/os';
import { CommonUtil } from '@/utils/CommonUtil';
import { PERMISSION_GRANTED, PermissionUtil } from '@/utils/PermissionUtil';

import { recordLead } from '../../enquiry/leadTracking';
import { agentMailBody, profileLead } from './agentCvFlow';

/** The header's mail and call; the lead is logged before the phone is asked to open the link. */
export const profileActions = {
  sendEmailAgentClicked(agentPO: AgentPO): void {
    recordLead(profileLead(agentPO, 'email'));
    if (!agentPO.email) return;
    CommonUtil.openEmail({ email: agentPO.email, body: agentMailBody(agentPO) });
  },

  async callAgentClicked(agentPO: AgentPO, platform: AppPlatform = appPlatform): Promise<void> {
    if (platform === 'android') {
      let answer: string;
      try {
        answer = await PermissionUtil.requestAndroidCallPermission();
      } catch (error) {
        console.log('Call permission could not be asked', String(error));
        return;
      }
      if (answer !== PERMISSION_GRANTED) return;
    }
    // Goes through the exported object rather than this, so callAgentClicked still works when
    // passed around as a bare function.
    profileActions.callAgent(agentPO);
  },

  callAgent(agentPO: AgentPO): void {
    recordLead(profileLead(agentPO, 'call'));
    const phoneNumber = agentPO.getMobileNumber();
    if (phoneNumber) CommonUtil.dialPhoneNumber({ phoneNumber });
  },
};
