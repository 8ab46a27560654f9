/*
 * Draws the top of an agent's profile from the one agentPO it is given, keeping no state of its
 * own. The photo goes into the shared identity row as a pressable that opens a full-screen
 * preview, while mail and call presses are handed to profileActions, which receives the whole
 * agent rather than an address or number.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { FeatherIcon } from '@/components/icons/IconFonts';
import { FullScreenImagePreview } from '@/components/media';
import { BodyText } from '@/components/text/TextComponents';
import type { AgentPO } from '@/models/AgentPO';
import { AgentIdentityRow } from '@/screens/shared/agentCards/AgentIdentityRow';
import { AgentPhoto } from '@/screens/shared/agentCards/AgentPhoto';
import { VekColor } from '@/theme/VekColor';

import { profileActions } from '../profileActions';

/** The agent's header: photo, name, numbers, agency, and mail and call when there is a mail. */
export function AgentCvProfile({ agentPO }: { agentPO: AgentPO }) {
  // One address feeds both the small photo and the preview, so a tap enlarges exactly the picture
  // on show.
  const photo = agentPO.getAgentPhoto();
  // Only decides whether the call button appears. The text comes from getMobileNumberForDisplay,
  // and profileActions reads the number again when dialling.
  const mobile = agentPO.getMobileNumber();
  const openPhoto = () =>
    FullScreenImagePreview.show({
      mediaItems: [{ thumbnailUrl: photo, url: photo }],
      shouldShowThumbnails: false,
    });
  // The call button is nested inside the mail check, so an agent with a mobile but an empty email
  // gets neither button.
  return (
    <View>
      <AgentIdentityRow
        agentPO={agentPO}
        style={styles.first}
        photo={
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Agent photo"
            onPress={openPhoto}
            testID="agentCv.photo"
          >
            <AgentPhoto uri={photo} size={60} />
          </TouchableOpacity>
        }
      />
      {agentPO.email ? (
        <View style={styles.contact} testID="agentCv.contactRow">
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.action}
            onPress={() => profileActions.sendEmailAgentClicked(agentPO)}
            testID="agentCv.mail"
          >
            <FeatherIcon name="mail" size={20} color={VekColor.Black} />
            <BodyText numberOfLines={1} style={styles.link}>
              {agentPO.email}
            </BodyText>
          </TouchableOpacity>
          {mobile ? (
            <TouchableOpacity
              accessibilityRole="button"
              style={[styles.action, styles.call]}
              onPress={() => void profileActions.callAgentClicked(agentPO)}
              testID="agentCv.call"
            >
              <FeatherIcon name="phone" size={20} color={VekColor.Black} />
              <BodyText numberOfLines={1} style={styles.text}>
                {agentPO.getMobileNumberForDisplay()}
              </BodyText>
            </TouchableOpacity>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The call button lists its own style after action, so flexShrink 0 wins: a long email is cut to
 * fit while the phone number keeps its width.
 */
const styles = StyleSheet.create({
  first: {
    backgroundColor: VekColor.White,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: VekColor.LightGray,
  },
  contact: {
    minHeight: 45,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: VekColor.AccordionBackground,
  },
  action: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginRight: 20 },
  link: { color: VekColor.TextLink, marginLeft: 6, flexShrink: 1 },
  text: { marginLeft: 6 },
  call: { flexShrink: 0, marginRight: 0 },
});
