/*
 * Draws a sheet that slides up over a dimmed backdrop and offers the ways to contact an agent.
 * Each render works out the agent, derives the rows from it, the sign-in and the open sections,
 * and bundles the props with hideSheet into a context. A press goes through onRow, which either
 * changes the open sections or hands the context to an action. The actions call hideSheet
 * themselves, and the modal is dismissed once the slide down ends. The closing flag is shared by
 * hideSheet and onRow so that a sheet on its way out takes no more input.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Text, View } from 'react-native';

import { FeatherIcon } from '@/components/icons/IconFonts';
import { TouchableHighlight } from '@/components/touch/TouchableHighlight';
import { Navigation } from '@/platform/navigation';
import { appPlatform, type AppPlatform } from '@/platform/os';
import { EnquirySheetSource } from '@/screens/shared/enquiry/EnquirySheetSource';
import type { EnquirySheetProps } from '@/screens/shared/enquiry/EnquirySheetStack';
import { useAppSelector } from '@/store/hooks';
import { selectIsSignedIn } from '@/store/selectors/loginData';

import { sheetActions, type SheetContext } from './sheetActions';
import {
  contactedAgent,
  MESSAGE_SECTION,
  SINGLE_ROW_SECTIONS,
  sectionChange,
  sheetRows,
  type SheetRow,
} from './sheetRows';
import { ACTION_TITLE_COLOR, SHEET_HEIGHT, styles } from './styles';

export interface EnquiryProps extends EnquirySheetProps {
  /**
   * The sheet's own modal, which hideSheet dismisses; chat and form are pushed onto
   * enquiryCallerComponentId instead.
   */
  componentId: string;
  /** Whose rules the sheet follows; the running platform unless a test says otherwise. */
  platform?: AppPlatform;
}

const SHOW_MS = 250;
const HIDE_MS = 100;

/** The contact sheet: call, message, WhatsApp or chat with the agent of a listing or profile. */
export function Enquiry(props: EnquiryProps) {
  const { componentId, listingPO, agentPO, platform = appPlatform } = props;
  const signedIn = useAppSelector(selectIsSignedIn);
  // Starts with the Message group closed, as its section 1 is not among 0, 2 and 3. The spread
  // makes a mutable copy of the readonly constant.
  const [activeSections, setActiveSections] = useState<number[]>([...SINGLE_ROW_SECTIONS]);
  // The initialiser function keeps one animated value for the sheet's lifetime. It starts at the
  // full height, so the first frame is drawn shifted down.
  const [slide] = useState(() => new Animated.Value(SHEET_HEIGHT));
  // A ref and not state, because it must count at once: a second tap can arrive before the next
  // render.
  const closing = useRef(false);

  // The value never changes identity, so this runs on mount and not on later renders.
  useEffect(() => {
    // showSheet
    Animated.timing(slide, {
      toValue: 0,
      duration: SHOW_MS,
      easing: Easing.out(Easing.ease),
      useNativeDriver: false,
    }).start();
  }, [slide]);

  // Repeated calls return early, so dismissModal runs once even if Cancel is tapped twice. The
  // flag is not reset, since the sheet is removed afterwards.
  const hideSheet = useCallback(() => {
    if (closing.current) return;
    closing.current = true;
    Animated.timing(slide, {
      toValue: SHEET_HEIGHT,
      duration: HIDE_MS,
      useNativeDriver: false,
    }).start(() => void Navigation.dismissModal(componentId));
  }, [slide, componentId]);

  const agent = contactedAgent({ listingPO, agentPO });
  const rows = sheetRows({
    mobileNumber: agent?.getMobileNumber(),
    hasAgent: agent !== undefined,
    signedIn,
    activeSections,
  });
  const context: SheetContext = { ...props, platform, hideSheet };

  const onRow = (row: SheetRow) => {
    // Without this check a second tap during the 100 ms slide could log another lead or push
    // another screen.
    if (closing.current) return;
    switch (row.id) {
      case 'call':
        // Not awaited: callAgent handles a failed permission request itself.
        void sheetActions.callAgent(context);
        break;
      case 'message':
        // Opening turns [0, 2, 3] into [0, 2, 3, 1], which sectionChange cuts down to [1]; closing
        // passes [] and gets [0, 2, 3] back.
        setActiveSections(sectionChange(row.open ? [] : [...activeSections, MESSAGE_SECTION]));
        break;
      case 'textMessage':
        sheetActions.smsAgent(context);
        break;
      case 'whatsapp':
        sheetActions.whatsAppAgent(context);
        break;
      case 'chat':
        sheetActions.chatAgent(context);
        break;
      case 'appEnquiry':
        sheetActions.enquireAgentOrListing(context);
        break;
    }
  };

  return (
    <View style={styles.backdrop} testID="enquiry.sheet">
      <Animated.View style={[styles.sheet, { transform: [{ translateY: slide }] }]}>
        <View style={styles.group}>
          {rows.map((row, index) => (
            <TouchableHighlight
              key={row.id}
              accessibilityRole="button"
              accessibilityState={row.open === undefined ? undefined : { expanded: row.open }}
              style={[
                styles.row,
                index > 0 ? styles.rowApart : null,
                row.id === 'message' ? styles.messageRow : null,
              ]}
              onPress={() => onRow(row)}
              testID={`enquiry.sheet.${row.id}`}
            >
              {row.id === 'message' ? (
                <>
                  <Text style={[styles.rowTitle, styles.messageTitle]}>{row.title}</Text>
                  <FeatherIcon
                    name={row.open ? 'chevron-up' : 'chevron-down'}
                    size={24}
                    color={ACTION_TITLE_COLOR}
                    style={styles.chevron}
                  />
                </>
              ) : (
                <Text style={styles.rowTitle}>{row.title}</Text>
              )}
            </TouchableHighlight>
          ))}
        </View>
        <TouchableHighlight
          accessibilityRole="button"
          style={styles.cancel}
          onPress={hideSheet}
          testID="enquiry.sheet.cancel"
        >
          <Text style={styles.cancelTitle}>Cancel</Text>
        </TouchableHighlight>
      </Animated.View>
    </View>
  );
}

// Hangs the source names on the component, so whoever has the component can name a source without
// a second import.
Enquiry.Sources = EnquirySheetSource;
