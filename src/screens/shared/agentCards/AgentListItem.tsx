import { memo } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ImagesIndex } from '@/assets/ImagesIndex';
import { BodyText, ExtraSmallBodyText, Heading2 } from '@/components/text/TextComponents';
import { TouchableHighlight } from '@/components/touch/TouchableHighlight';
import { AgentPO } from '@/models/AgentPO';
import { VekColor } from '@/theme/VekColor';
import { ObjectUtil } from '@/utils/ObjectUtil';

import { AgentPhoto } from './AgentPhoto';

export interface AgentListItemProps {
  agentPO?: AgentPO | null;
  viewAgentCv?: (agentPO: AgentPO) => void;
  contentStyle?: StyleProp<ViewStyle>;
}

/** The CEA and licence numbers that are there, joined for the row's last line. */
export const registrationLine = (agentPO: AgentPO): string =>
  [agentPO.ceaRegNo, agentPO.licenseNumber].filter((part) => !!part).join(' / ');

/** The agent directory's row: photo, name, appointment, listings, numbers and agency block. */
export const AgentListItem = memo(function AgentListItem({
  agentPO,
  viewAgentCv,
  contentStyle,
}: AgentListItemProps) {
  if (!agentPO) return <View />;
  const onPress = () => {
    if (!ObjectUtil.isEmpty(agentPO)) viewAgentCv?.(agentPO);
  };
  const appointment = agentPO.getAgentCvPO()?.appointment ?? '';
  const listings = agentPO.getActiveListings();
  const numbers = registrationLine(agentPO);
  const logo = agentPO.getAgencyLogoURL();
  const expert = agentPO.isExpert();
  return (
    <TouchableHighlight
      onPress={onPress}
      style={[styles.row, contentStyle]}
      testID={`agentListItem.${String(agentPO.id ?? '')}`}
    >
      <View style={styles.inner}>
        <AgentPhoto uri={agentPO.getAgentPhoto()} size={60} />
        <View style={styles.middle}>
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
          {listings ? (
            <BodyText numberOfLines={1} style={styles.teal}>
              {listings}
            </BodyText>
          ) : null}
          {numbers ? <ExtraSmallBodyText style={styles.grey}>{numbers}</ExtraSmallBodyText> : null}
        </View>
        {logo || expert ? (
          <View style={styles.agency} testID="agentListItem.agency">
            {logo ? (
              <Image source={{ uri: logo }} style={styles.logo} resizeMode="contain" />
            ) : null}
            {expert ? (
              <Image
                source={ImagesIndex.Concierge_Expert}
                style={styles.logo}
                resizeMode="contain"
                testID="agentListItem.expert"
              />
            ) : null}
          </View>
        ) : null}
      </View>
    </TouchableHighlight>
  );
});

const styles = StyleSheet.create({
  row: { backgroundColor: VekColor.White },
  inner: { flexDirection: 'row', alignItems: 'center', padding: 15 },
  middle: { flex: 1, marginHorizontal: 12 },
  grey: { color: VekColor.Gray },
  teal: { color: VekColor.Teal },
  agency: { alignItems: 'center' },
  logo: { width: 50, height: 35 },
});
