/*
 * Loads the agents that match the form's criteria and shows them as a horizontal row of cards. The
 * criteria are reduced to one string, which starts the load and also labels the reply, so a render
 * can tell whether the agents it holds belong to the current form. The choice is not kept here: it
 * goes up through onSelectOwnAgent and comes back as form.agentUserId.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { HorizontalFlatList } from '@/components/lists/HorizontalFlatList';
import { LoadingIndicator } from '@/components/status/LoadingIndicator';
import { BodyText, SmallBodyText } from '@/components/text/TextComponents';
import type { AgentPO } from '@/models/AgentPO';
import { AgentCardItem2 } from '@/screens/shared/agentCards/AgentCardItem2';
import { Spacing } from '@/theme/Spacing';
import { VekColor } from '@/theme/VekColor';
import { useRequestGate } from '@/utils/request';

import {
  agentCriteriaKey,
  agentIdText,
  CHOOSE_AGENT,
  isSaleType,
  type ConciergeErrorMessage,
  type ConciergeFormInfo,
  type ErrorMessagePosition,
} from '../conciergeFormFlow';
import { loadMatchedAgents } from '../conciergeRequests';
import { ERROR_RED } from './blockStyles';

/**
 * 'normal' is the state after a load that gave null. It has no agents, so it is drawn like an
 * empty result.
 */
type LoadState = 'loading' | 'loaded' | 'normal';

export interface ConciergeAgentListProps {
  conciergeFormInfo: ConciergeFormInfo;
  errorMessage: ConciergeErrorMessage;
  /**
   * The complete record is passed in so that the block can return it with its own position
   * replaced.
   */
  viewsPosition: ErrorMessagePosition;
  onSelectOwnAgent: (form: ConciergeFormInfo, errors: ConciergeErrorMessage) => void;
  getViewsPosition: (positions: ErrorMessagePosition) => void;
}

/** Loads the agents for the form's criteria; only the latest load may fill the list. */
export function ConciergeAgentList({
  conciergeFormInfo: form,
  errorMessage,
  viewsPosition,
  onSelectOwnAgent,
  getViewsPosition,
}: ConciergeAgentListProps) {
  // A string compares by value, so the effect ignores new form objects whose criteria are the
  // same.
  const criteria = agentCriteriaKey(form);
  // The reply is kept with the criteria it answers; for newer criteria the list is loading.
  const [reply, setReply] = useState<{ criteria: string; load: LoadState; agents: AgentPO[] }>({
    criteria: '',
    load: 'loading',
    agents: [],
  });
  // Only the newest criteria's reply may fill the list, and none once the form is gone.
  const gate = useRequestGate();
  // With a reply for criteria A in hand and the form now at B, this render already shows loading,
  // before the effect has run. The old agents are therefore not selectable under the new criteria.
  const state =
    reply.criteria === criteria ? reply : { criteria, load: 'loading' as LoadState, agents: [] };

  // Each run stores its reply under the criteria it captured, so an answer to older criteria does
  // not pass for the current list.
  useEffect(() => {
    void loadMatchedAgents(gate, form).then((agents) =>
      setReply(
        agents === null
          ? { criteria, load: 'normal', agents: [] }
          : { criteria, load: 'loaded', agents },
      ),
    );
    // Only the criteria reload the list; the record's other members change with every key.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [criteria]);

  // An id that gives no text counts as no choice and sets the message; any other id clears it.
  const onSelectAgentItem = (agent: AgentPO) => {
    const agentUserId = agentIdText(agent.id);
    onSelectOwnAgent(
      { ...form, agentUserId },
      { ...errorMessage, errMsgSelectedAgent: agentUserId === '' ? CHOOSE_AGENT : '' },
    );
  };

  // Reports this block's offset within its parent, which the form uses to scroll to the agent
  // message.
  const onLayout = (event: LayoutChangeEvent) =>
    getViewsPosition({ ...viewsPosition, matchedAgentErrMsgY: event.nativeEvent.layout.y });

  let body;
  // Loading must be tested first: its agent list is empty too, and would otherwise read as "No
  // agents found".
  if (state.load === 'loading') {
    body = (
      <View style={styles.area}>
        <LoadingIndicator
          label="Loading agents"
          color={VekColor.Gray}
          testID="concierge.agents.loading"
        />
      </View>
    );
  } else if (state.agents.length > 0) {
    // The index is part of the key so that an agent listed twice still gets distinct keys: id 17
    // at places 0 and 1 gives "17-0" and "17-1".
    body = (
      <>
        <HorizontalFlatList
          data={state.agents.map((agent, index) => ({
            key: `${String(agent.id)}-${index}`,
            agent,
          }))}
          renderItem={({ item }) => (
            <AgentCardItem2
              agentPO={item.agent}
              isSale={isSaleType(form.userType)}
              // The form keeps the id as text; the card compares it with the agent's own value.
              selectedAgentId={
                agentIdText(item.agent.id) === form.agentUserId ? item.agent.id : form.agentUserId
              }
              onSelectAgentItem={onSelectAgentItem}
            />
          )}
          testID="concierge.agents.list"
        />
        {errorMessage.errMsgSelectedAgent ? (
          <SmallBodyText style={styles.error}>{errorMessage.errMsgSelectedAgent}</SmallBodyText>
        ) : null}
      </>
    );
  } else {
    // Reached both for a load that matched nobody and for one that gave null.
    body = (
      <View style={styles.area}>
        <SmallBodyText style={styles.gray}>No agents found</SmallBodyText>
      </View>
    );
  }

  // The outer view is drawn in every load state, so the position is reported even while the agents
  // are loading.
  return (
    <View style={styles.block} onLayout={onLayout} testID="concierge.agents">
      <BodyText style={styles.heading}>Your matched agents</BodyText>
      <SmallBodyText style={[styles.gray, styles.sub]}>
        Select your preferred agents to be connected
      </SmallBodyText>
      {body}
    </View>
  );
}

/**
 * The fixed height of area is shared by the loading and empty states, so going from one to the
 * other does not move the blocks below.
 */
const styles = StyleSheet.create({
  block: {
    backgroundColor: VekColor.AccordionBackground,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: '#e0e0e0',
    paddingVertical: Spacing.M,
  },
  heading: { fontWeight: '600', marginHorizontal: Spacing.M },
  sub: { marginHorizontal: Spacing.M, marginBottom: Spacing.S },
  gray: { color: VekColor.Gray },
  area: { height: 200, alignItems: 'center', justifyContent: 'center' },
  error: { color: ERROR_RED, marginHorizontal: Spacing.M },
});
