/*
 * Lays out a listing row as one pressable area: a framed card with tick, name and price above
 * photo and facts, then a separate agent card. It holds no state and calls no hooks; selection,
 * shortlist state and handlers come in as props, and the caller's styles and footer make the
 * difference between row kinds. The tick and the heart sit inside the row's touchable but have
 * handlers of their own.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { TouchableHighlight } from '@/components/touch/TouchableHighlight';
import type { ListingPO } from '@/models/ListingPO';

import { rowStyles } from './cardStyles';
import {
  AgentBlock,
  DetailLine,
  ListingAddress,
  NewProjectChip,
  PriceColumn,
  ProjectName,
  RoomCounts,
  SizeLine,
  VideoCallMark,
} from './elements';
import { showsVideoCall } from './listingRowRules';
import { ListingCheckbox, ListingPhoto, ShortlistHeart } from './photoElements';

export interface ListingRowCardProps {
  listingPO: ListingPO;
  /**
   * The stem for the ids inside the row: "x" gives "x.tick" for the checkbox and "x.heart" for the
   * heart.
   */
  testID: string;
  selected: boolean;
  shortlisted: boolean;
  onPress: () => void;
  onPressCheckbox: () => void;
  onPressShortList: () => void;
  /** The row's box: its kind's height. */
  rowStyle: StyleProp<ViewStyle>;
  /**
   * Comes before rowStyles.grow in the style array, so a flexGrow set here is overridden.
   */
  frameStyle: StyleProp<ViewStyle>;
  /**
   * Used alone, with no base style under it, so it has to bring the agent card's own direction,
   * padding and margin.
   */
  agentCardStyle: StyleProp<ViewStyle>;
  /** What closes the info column: the media chips, and whatever a row kind adds below them. */
  infoFooter: ReactNode;
}

/** The photo-beside-facts layout the plain and featured rows draw alike; only frame and footer differ. */
export function ListingRowCard({
  listingPO,
  testID,
  selected,
  shortlisted,
  onPress,
  onPressCheckbox,
  onPressShortList,
  rowStyle,
  frameStyle,
  agentCardStyle,
  infoFooter,
}: ListingRowCardProps) {
  // When showsVideoCall is false the whole end box is left out, and the room line still keeps its
  // minimum height of 30.
  return (
    <TouchableHighlight accessibilityRole="link" onPress={onPress} testID={testID}>
      <View style={[rowStyles.row, rowStyle]}>
        <View style={[frameStyle, rowStyles.grow]}>
          <View style={rowStyles.head}>
            <ListingCheckbox
              selected={selected}
              onPress={onPressCheckbox}
              testID={`${testID}.tick`}
            />
            <ProjectName listingPO={listingPO} style={rowStyles.headNameFill} />
            <PriceColumn listingPO={listingPO} />
          </View>
          <View style={[rowStyles.body, rowStyles.grow]}>
            <ListingPhoto
              listingPO={listingPO}
              style={rowStyles.photoBox}
              heart={
                <ShortlistHeart
                  shortlisted={shortlisted}
                  onPress={onPressShortList}
                  testID={`${testID}.heart`}
                />
              }
            />
            <View style={rowStyles.info}>
              <DetailLine listingPO={listingPO} />
              <NewProjectChip listingPO={listingPO} />
              <SizeLine listingPO={listingPO} />
              <View style={rowStyles.roomLine}>
                <RoomCounts listingPO={listingPO} />
                {showsVideoCall(listingPO) ? (
                  <View style={rowStyles.roomLineEnd}>
                    <VideoCallMark listingPO={listingPO} />
                  </View>
                ) : null}
              </View>
              {infoFooter}
            </View>
          </View>
        </View>
        <View style={agentCardStyle}>
          <AgentBlock listingPO={listingPO} />
          <ListingAddress listingPO={listingPO} />
        </View>
      </View>
    </TouchableHighlight>
  );
}
