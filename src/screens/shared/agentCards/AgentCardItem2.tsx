/*
 * Draws a fixed-size agent card that can be shown as selected and reports a press with its whole
 * agent record. It keeps no selection of its own: the parent passes selectedAgentId, and the
 * colours and testID follow from comparing it with the record's id. The figure lines come from the
 * agent's transaction summary, for sales or rents according to isSale.
 */
import { memo, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ImagesIndex } from '@/assets/ImagesIndex';
import { ExtraSmallBodyText, SmallBodyText } from '@/components/text/TextComponents';
import { AgentPO } from '@/models/AgentPO';
import { VekColor } from '@/theme/VekColor';
import { ObjectUtil } from '@/utils/ObjectUtil';
import { StringUtil } from '@/utils/StringUtil';

import { AgentPhoto } from './AgentPhoto';

export interface AgentCardItem2Props {
  agentPO?: AgentPO | null;
  selectedAgentId?: number | string | null;
  isSale?: boolean;
  onSelectAgentItem?: (agentPO: AgentPO) => void;
}

/**
 * Zero may come as a number or as the string '0', and both count as no figure, as do null,
 * undefined and an empty string.
 */
const nonZero = (value: unknown) =>
  typeof value === 'number' ? value !== 0 : !!value && value !== '0';

/** The two figure lines of a sale or a rent request; an empty line where the figure is zero. */
export function figureLines(agentPO: AgentPO, isSale: boolean): [string, string] | null {
  // Null means there is no summary, and the card then draws no lines at all. Otherwise the pair
  // always has two places: a saleTotal of 12 with a saleHighest of 0 gives ['12 sales', ''].
  const summary = agentPO.transactionSummary;
  if (ObjectUtil.isEmpty(summary)) return null;
  const total = isSale ? summary.saleTotal : summary.rentTotal;
  const highest = isSale ? summary.saleHighest : summary.rentHighest;
  return [
    nonZero(total) ? `${String(total)} ${isSale ? 'sales' : 'rents'}` : '',
    nonZero(highest)
      ? `Highest ${isSale ? 'Sale' : 'Rent'} : ${StringUtil.formatCurrency(highest)}`
      : '',
  ];
}

/**
 * The placeholder shows until onLoad fires, so an empty uri or a failed load leaves it in place.
 * The logo is laid over it, so removing the placeholder shifts nothing.
 */
function AgencyLogo({ uri }: { uri: string }) {
  const [loaded, setLoaded] = useState(false);
  return (
    <View style={styles.logo}>
      {!loaded ? (
        <Image source={ImagesIndex.Placeholder_Agent} style={styles.logo} resizeMode="contain" />
      ) : null}
      {uri ? (
        <Image
          source={{ uri }}
          style={[styles.logo, StyleSheet.absoluteFill]}
          resizeMode="contain"
          onLoad={() => setLoaded(true)}
        />
      ) : null}
    </View>
  );
}

/** The concierge's selectable card of a matched agent. */
export const AgentCardItem2 = memo(function AgentCardItem2({
  agentPO,
  selectedAgentId,
  isSale = true,
  onSelectAgentItem,
}: AgentCardItem2Props) {
  if (!agentPO) return <View />;
  // Without the null checks, an agent with no id would match an absent selection and appear
  // selected. The comparison is strict, so a selected '7' does not match an id of 7.
  const selected =
    selectedAgentId !== undefined && selectedAgentId !== null && selectedAgentId === agentPO.id;
  const textColour = { color: selected ? VekColor.White : VekColor.Gray };
  const nameColour = { color: selected ? VekColor.White : VekColor.Black };
  const figures = figureLines(agentPO, isSale);
  const onSelectConciergeAgent = () => onSelectAgentItem?.(agentPO);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onSelectConciergeAgent}
      style={[styles.card, { backgroundColor: selected ? VekColor.Teal : VekColor.White }]}
      testID={`agentCard2.${String(agentPO.id ?? '')}${selected ? '.selected' : ''}`}
    >
      <AgentPhoto uri={agentPO.getAgentPhoto()} size={75} />
      <SmallBodyText numberOfLines={1} style={[styles.name, nameColour]}>
        {agentPO.name ?? ''}
      </SmallBodyText>
      {figures
        ? figures.map((line, index) => (
            <ExtraSmallBodyText key={index} style={[styles.centred, textColour]}>
              {line}
            </ExtraSmallBodyText>
          ))
        : null}
      <View style={styles.bottom}>
        <AgencyLogo uri={agentPO.getAgencyLogoURL()} />
        <ExtraSmallBodyText
          style={textColour}
        >{`CEA ${agentPO.ceaRegNo ?? ''}`}</ExtraSmallBodyText>
      </View>
    </TouchableOpacity>
  );
});

/**
 * The bottom row is pinned to the card's fixed height, so missing figure lines do not move the
 * logo and CEA number.
 */
const styles = StyleSheet.create({
  card: {
    width: 180,
    height: 205,
    alignItems: 'center',
    paddingTop: 12,
    borderRadius: 6,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: VekColor.LightGray,
  },
  name: { fontWeight: '600', textAlign: 'center', marginTop: 6, paddingHorizontal: 8 },
  centred: { textAlign: 'center' },
  bottom: {
    position: 'absolute',
    left: 8,
    right: 8,
    bottom: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  logo: { width: 50, height: 35 },
});
