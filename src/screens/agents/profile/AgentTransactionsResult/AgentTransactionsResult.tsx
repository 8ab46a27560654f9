import { FlatList, StyleSheet, View } from 'react-native';

import { LoadingIndicator } from '@/components/status/LoadingIndicator';
import { BodyText } from '@/components/text/TextComponents';
import type { AgentPO } from '@/models/AgentPO';
import type { ListingPO } from '@/models/ListingPO';
import type { Options } from '@/platform/navigation';
import { TransactedListingListItem, TransactedListingSources } from '@/screens/shared/listingCards';
import { VekColor } from '@/theme/VekColor';

import { AgentCvProfile } from '../AgentCV/components/AgentCvProfile';
import { countLine, recordsOfType, transactionCount } from './agentResultFlow';
import { useAgentListingGroup } from './useAgentListingGroup';

export interface AgentTransactionsResultProps {
  componentId: string;
  agentPO?: AgentPO;
  agentUserId?: number | string;
  type?: string;
  propertyType?: string;
}

export function AgentTransactionsResultList({ listingPOs = [] }: { listingPOs?: ListingPO[] }) {
  if (listingPOs.length === 0) return null;
  return (
    <FlatList
      data={listingPOs}
      keyExtractor={(item, index) => item.key ?? String(index)}
      renderItem={({ item, index }) => (
        <TransactedListingListItem
          listingPO={item}
          source={TransactedListingSources.AgentCV}
          containerStyle={{
            backgroundColor: index % 2 === 0 ? VekColor.White : VekColor.AccordionBackground,
          }}
        />
      )}
      testID="agentTransactions.list"
    />
  );
}

/** An agent's sold or rented records of one kind of property, under the agent's header. */
export function AgentTransactionsResult({
  agentPO,
  agentUserId = '',
  type = '',
  propertyType = '',
}: AgentTransactionsResultProps) {
  const { isLoading, group } = useAgentListingGroup(
    agentUserId,
    type,
    'transactedListingPOs',
    'Agent transactions failed to load',
  );
  return (
    <View style={styles.screen}>
      {agentPO ? <AgentCvProfile agentPO={agentPO} /> : null}
      {isLoading ? (
        <View style={styles.centred}>
          <LoadingIndicator label="Loading transactions" />
        </View>
      ) : group ? (
        <>
          <View style={styles.count}>
            <BodyText>{countLine(transactionCount(agentPO, type, propertyType))}</BodyText>
          </View>
          <AgentTransactionsResultList listingPOs={recordsOfType(group.listingPOs, propertyType)} />
        </>
      ) : null}
    </View>
  );
}

AgentTransactionsResult.options = (): Options => ({
  topBar: { title: { text: 'My Transactions' } },
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: VekColor.White },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  count: {
    minHeight: 45,
    justifyContent: 'center',
    paddingHorizontal: 15,
    backgroundColor: VekColor.White,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: VekColor.LightGray,
  },
});
