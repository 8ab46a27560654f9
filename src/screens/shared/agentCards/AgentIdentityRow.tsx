import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ImagesIndex } from '@/assets/ImagesIndex';
import { BodyText, ExtraSmallBodyText, Heading2 } from '@/components/text/TextComponents';
import type { AgentPO } from '@/models/AgentPO';
import { VekColor } from '@/theme/VekColor';

/** The CEA and licence numbers that are there, joined for the row's last line. */
export const registrationLine = (agentPO: AgentPO): string =>
  [agentPO.ceaRegNo, agentPO.licenseNumber].filter((part) => !!part).join(' / ');

export interface AgentIdentityRowProps {
  agentPO: AgentPO;
  /** The photo as the caller draws it: plain in a row, pressable on the profile. */
  photo: ReactNode;
  /** The active listings line, drawn under the appointment where given. */
  listings?: string;
  /** Where given, the agency block and expert badge carry `${testIDPrefix}.agency` / `.expert`. */
  testIDPrefix?: string;
  style?: StyleProp<ViewStyle>;
}

/** An agent's photo, name, appointment, numbers and agency block on one row. */
export function AgentIdentityRow({
  agentPO,
  photo,
  listings,
  testIDPrefix,
  style,
}: AgentIdentityRowProps) {
  const appointment = agentPO.getAgentCvPO()?.appointment ?? '';
  const numbers = registrationLine(agentPO);
  const logo = agentPO.getAgencyLogoURL();
  const expert = agentPO.isExpert();
  return (
    <View style={[styles.row, style]}>
      {photo}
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
        <View style={styles.agency} testID={testIDPrefix ? `${testIDPrefix}.agency` : undefined}>
          {logo ? <Image source={{ uri: logo }} style={styles.logo} resizeMode="contain" /> : null}
          {expert ? (
            <Image
              source={ImagesIndex.Concierge_Expert}
              style={styles.logo}
              resizeMode="contain"
              testID={testIDPrefix ? `${testIDPrefix}.expert` : undefined}
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 15 },
  middle: { flex: 1, marginHorizontal: 12 },
  grey: { color: VekColor.Gray },
  teal: { color: VekColor.Teal },
  agency: { alignItems: 'center' },
  logo: { width: 50, height: 35 },
});
