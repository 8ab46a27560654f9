/*
 * Shows who can be reached about a post and offers chat, call, WhatsApp or SMS. The post is
 * reduced to one contact, which feeds both the header and the button handlers. Chat closes the
 * sheet and continues on the screen that opened it, while the other channels build a link and pass
 * it to the phone with the sheet still open. When the post yields no contact, the buttons are
 * still drawn but lead nowhere.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { GoogleAnalyticUtil } from '@/analytics/GoogleAnalyticUtil';
import { ImagesIndex } from '@/assets/ImagesIndex';
import { Avatar } from '@/components/avatar/Avatar';
import { Button } from '@/components/buttons/Button';
import { FeatherIcon } from '@/components/icons/IconFonts';
import { Heading2, SmallBodyText, Subtext } from '@/components/text/TextComponents';
import { LeadSources, LeadTypes } from '@/constants/Leads';
import { linking } from '@/platform/linking';
import { Navigation } from '@/platform/navigation';
import { pushChatRoom } from '@/screens/shared/doors/chat';
import { Spacing } from '@/theme/Spacing';
import { VekColor } from '@/theme/VekColor';
import { CommonUtil } from '@/utils/CommonUtil';

import { BottomSheet } from '../BottomSheet';
import { type Channel, channelLink, contactAgentInfo, contactOf } from '../contactOf';
import type { CommunityPostContactProps } from './CommunityPostContactStack';

/**
 * One entry for each channel button, in display order. `channel` selects the link and names the
 * test id, `title` is only the label, and `lead` is what analytics receives. `satisfies` checks
 * the entries against `Channel` while `as const` keeps their literal types, so a misspelt channel
 * does not compile.
 */
const CHANNELS = [
  {
    channel: 'Call',
    title: 'Call',
    picture: ImagesIndex.Communities_Button_Call,
    lead: LeadTypes.call,
  },
  {
    channel: 'WhatsApp',
    title: 'Whatsapp',
    picture: ImagesIndex.Communities_Button_Whatsapp,
    lead: LeadTypes.whatsapp,
  },
  {
    channel: 'SMS',
    title: 'SMS',
    picture: ImagesIndex.Communities_Button_SMS,
    lead: LeadTypes.sms,
  },
] as const satisfies readonly { channel: Channel; title: string; lead: string; picture: unknown }[];

/**
 * Opens a link only if the phone says it can. The log line keeps just the scheme, so
 * "tel:91234567" is logged as "tel:" and the person's number stays out of it. `openURL` is
 * returned into the chain, so its failure reaches the same `catch` as a failed check.
 */
const open = (link: string) =>
  linking
    .canOpenURL(link)
    .then((can) =>
      can
        ? linking.openURL(link)
        : console.log('Cannot open the link', link.slice(0, link.indexOf(':') + 1)),
    )
    .catch((error: unknown) => console.error('Could not open the link', error));

/** Reaching the one behind a listing post: chat, call, WhatsApp or SMS. */
export function CommunityPostContactModal({
  componentId,
  post,
  sourceComponentId,
}: CommunityPostContactProps) {
  // Worked out from the post on each render, so the header and the handlers always speak of the
  // same person.
  const contact = contactOf(post);

  // The room is pushed after the dismissal resolves, and onto `sourceComponentId`, because this
  // modal's own component is gone by then. With nobody to chat with, the sheet simply stays open.
  const chat = () => {
    const agentInfo = contactAgentInfo(contact);
    if (!agentInfo) return;
    void Navigation.dismissModal(componentId).then(() =>
      pushChatRoom(sourceComponentId, { agentInfo }),
    );
  };

  // The lead is recorded for the tap itself, before the link is built, so it counts even when the
  // contact has no number and nothing opens.
  const reach = (channel: Channel, lead: string) => {
    GoogleAnalyticUtil.trackLeads({ leadType: lead, source: LeadSources.communities });
    const link = channelLink(channel, contact);
    if (link) void open(link);
  };

  // Without a contact the left half of the header stays as empty space, which keeps the chat
  // button at the right edge. The agency line needs both an agent and an agency name.
  return (
    <BottomSheet testID="community.postContact">
      <View style={styles.header}>
        <View style={styles.person}>
          {contact.kind !== 'nobody' && (
            <>
              <Avatar
                size={40}
                name={contact.name}
                imageUrl={CommonUtil.handleImageUrl(contact.photo)}
              />
              <View style={styles.names}>
                <Heading2 numberOfLines={1}>{contact.name}</Heading2>
                {contact.kind === 'agent' && !!contact.agencyName && (
                  <Subtext numberOfLines={1} style={styles.agency}>
                    {contact.agencyName}
                  </Subtext>
                )}
              </View>
            </>
          )}
        </View>
        <View style={styles.divider} />
        <TouchableOpacity
          accessibilityRole="button"
          testID="community.postContact.chat"
          style={styles.chat}
          onPress={chat}
        >
          <FeatherIcon name="message-circle" size={22} color={VekColor.Teal} />
          <Subtext style={styles.chatText}>Vek Chat</Subtext>
        </TouchableOpacity>
      </View>
      <View style={styles.channels}>
        {CHANNELS.map(({ channel, title, picture, lead }) => (
          <TouchableOpacity
            accessibilityRole="button"
            key={channel}
            testID={`community.postContact.${channel}`}
            style={styles.channel}
            onPress={() => reach(channel, lead)}
          >
            <Image source={picture} style={styles.picture} resizeMode="contain" />
            <SmallBodyText style={styles.channelText}>{title}</SmallBodyText>
          </TouchableOpacity>
        ))}
      </View>
      <Button
        buttonType="secondary"
        testID="community.postContact.cancel"
        buttonStyle={styles.cancel}
        onPress={() => void Navigation.dismissModal(componentId)}
      >
        Cancel
      </Button>
    </BottomSheet>
  );
}

// A transparent layout lets the screen underneath show through the sheet's dimmed backdrop.
CommunityPostContactModal.options = () => ({ layout: { backgroundColor: 'transparent' } });

/**
 * `flex: 1` on `person` and `names` bounds the text's width, so a long name is cut to one line
 * instead of pushing the chat button aside.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', padding: Spacing.M },
  person: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  names: { marginLeft: Spacing.S, flex: 1 },
  agency: { fontSize: 12 },
  divider: {
    width: StyleSheet.hairlineWidth,
    alignSelf: 'stretch',
    backgroundColor: VekColor.LightGray,
    marginHorizontal: Spacing.S,
  },
  chat: { alignItems: 'center', paddingHorizontal: Spacing.XS },
  chatText: { color: VekColor.Teal, fontSize: 12, marginTop: 2 },
  channels: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: Spacing.S },
  channel: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 28, height: 28, marginRight: 6 },
  channelText: { fontWeight: '600' },
  cancel: {
    alignSelf: 'center',
    marginVertical: Spacing.S,
    minWidth: 160,
    justifyContent: 'center',
  },
});
