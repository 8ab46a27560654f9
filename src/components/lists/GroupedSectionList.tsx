/*
 * Wraps React Native's SectionList as a grouped list on a grey ground, filling in headers, gaps
 * after sections and separators where the caller gives none of its own. The sections go to the
 * list unchanged, while the caller's row, header and footer functions receive smaller argument
 * objects than the list hands out. A ref exposes one scroll method that passes through to the
 * inner list, and the remaining props travel to it by spread.
 */
import { useImperativeHandle, useRef, type ReactElement } from 'react';
import {
  SectionList,
  StyleSheet,
  Text,
  View,
  type SectionListData,
  type SectionListProps,
  type SectionListScrollParams,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Spacing } from '@/theme/Spacing';
import { VekColor } from '@/theme/VekColor';

import { Separator } from '../layout/Separator';

export interface GroupedSectionListHandle {
  scrollToLocation(target: SectionListScrollParams): void;
}

type Section<T, S> = SectionListData<T, S>;

/**
 * These names are omitted first so that they can be declared again with other types; an interface
 * may not redeclare an inherited property with an incompatible one.
 */
export interface GroupedSectionListProps<T, S> extends Omit<
  SectionListProps<T, S>,
  'sections' | 'renderItem' | 'renderSectionHeader' | 'renderSectionFooter' | 'style'
> {
  sections: readonly Section<T, S>[];
  renderItem: (info: { index: number; item: T; section: Section<T, S> }) => ReactElement | null;
  /**
   * Read when renderSectionHeader is absent. With neither given, the header is still drawn, as an
   * empty padded box.
   */
  titleOfSection?: (info: { section: Section<T, S> }) => string;
  renderSectionHeader?: (info: { section: Section<T, S> }) => ReactElement | null;
  renderSectionFooter?: (info: { section: Section<T, S> }) => ReactElement | null;
  separatorStyle?: 'single' | 'none';
  style?: StyleProp<ViewStyle>;
  ref?: React.Ref<GroupedSectionListHandle>;
}

export const ROW_SEPARATOR_INSET = Spacing.M;

function RowSeparator() {
  return (
    <Separator testID="groupedSectionList.rowSeparator" edgeInset={{ left: ROW_SEPARATOR_INSET }} />
  );
}

function SectionSeparator() {
  return <Separator testID="groupedSectionList.sectionSeparator" />;
}

/** A list in grouped sections on grey, the way settings-style lists look. */
export function GroupedSectionList<T, S>({
  sections,
  renderItem,
  titleOfSection,
  renderSectionHeader,
  renderSectionFooter,
  separatorStyle = 'single',
  style,
  ref,
  ...rest
}: GroupedSectionListProps<T, S>) {
  const listRef = useRef<SectionList<T, S>>(null);
  // The inner list is looked up at call time, so a call made while none is mounted does nothing
  // instead of throwing.
  useImperativeHandle(ref, () => ({
    scrollToLocation: (target) => listRef.current?.scrollToLocation(target),
  }));
  const separators = separatorStyle !== 'none';
  // The footer compares sections with this one by identity to give the final gap Spacing.XL
  // instead of Spacing.M.
  const last = sections[sections.length - 1];

  // The caller's props are spread first, so whatever is named after them wins, keyExtractor
  // included. A string row 'Bishan' at index 0 gets the key 'Bishan0'; the index keeps equal
  // strings within a section apart.
  return (
    <SectionList<T, S>
      {...rest}
      ref={listRef}
      style={[styles.list, style]}
      sections={sections}
      stickySectionHeadersEnabled={false}
      keyExtractor={(item, index) => `${String(item)}${index}`}
      renderItem={({ item, index, section }) => renderItem({ index, item, section })}
      renderSectionHeader={({ section }) =>
        renderSectionHeader ? (
          renderSectionHeader({ section })
        ) : (
          <View style={styles.header}>
            {titleOfSection ? (
              <Text style={styles.headerText}>{titleOfSection({ section })}</Text>
            ) : null}
          </View>
        )
      }
      renderSectionFooter={({ section }) =>
        renderSectionFooter ? (
          renderSectionFooter({ section })
        ) : (
          <View
            testID="groupedSectionList.footerGap"
            style={section === last ? styles.lastFooter : styles.footer}
          />
        )
      }
      ItemSeparatorComponent={separators ? RowSeparator : null}
      SectionSeparatorComponent={separators ? SectionSeparator : null}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#F2F2F2' },
  header: { paddingHorizontal: Spacing.M, paddingTop: Spacing.XS, paddingBottom: 4 },
  headerText: { fontSize: 12, color: VekColor.Gray },
  footer: { height: Spacing.M },
  lastFooter: { height: Spacing.XL },
});
