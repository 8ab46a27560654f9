import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ImagesIndex } from '@/assets/ImagesIndex';
import { FeatherIcon } from '@/components/icons/IconFonts';
import { FullScreenImagePreview } from '@/components/media';
import { BodyText, ExtraSmallBodyText, Heading2 } from '@/components/text/TextComponents';
import type { AgentPO } from '@/models/AgentPO';
import { registrationLine } from '@/screens/shared/agentCards/AgentListItem';
import { AgentPhoto } from '@/screens/shared/agentCards/AgentPhoto';
import { VekColor } from '@/theme/VekColor';

import { profileActions } from '../profileActions';

/** The agent's header: photo, name, numbers, agency, and mail and call when there is a mail. */
export function AgentCvProfile({ agentPO }: { agentPO: AgentPO }) {
  const photo = agentPO.getAgentPhoto();
  const appointment = agentPO.getAgentCvPO()?.appointment ?? '';
  const numbers = registrationLine(agentPO);
  const logo = agentPO.getAgencyLogoURL();
  const expert = agentPO.isExpert();
  const mobile = agentPO.getMobileNumber();
  const openPhoto = () =>
    FullScreenImagePreview.show({
      mediaItems: [{ thumbnailUrl: photo, url: photo }],
      shouldShowThumbnails: false,
    });
  return (
    <View>
      <View style={styles.first}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Agent photo"
          onPress={openPhoto}
          testID="agentCv.photo"
        >
          <AgentPhoto uri={photo} size={60} />
        </TouchableOpacity>
        <View style={styles.info}>
          {agentPO.name ? (
            <Heading2 numberOfLines={1} userText>
              {agentPO.name}
            </Heading2>
          ) : null}
          {appointment ? (
            <BodyText numberOfLines={1} style={styles.grey}>
              {appointment}
            </BodyText>
          ) : null}
          {numbers ? <ExtraSmallBodyText style={styles.grey}>{numbers}</ExtraSmallBodyText> : null}
        </View>
        {logo || expert ? (
          <View>
            {logo ? (
              <Image source={{ uri: logo }} style={styles.logo} resizeMode="contain" />
            ) : null}
            {expert ? (
              <Image
                source={ImagesIndex.Concierge_Expert}
                style={styles.logo}
                resizeMode="contain"
              />
            ) : null}
          </View>
        ) : null}
      </View>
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

const styles = StyleSheet.create({
  first: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 15,
    backgroundColor: VekColor.White,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: VekColor.LightGray,
  },
  info: { flex: 1, marginHorizontal: 12 },
  grey: { color: VekColor.Gray },
  logo: { width: 50, height: 35 },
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
