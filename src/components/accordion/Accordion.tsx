/*
 * Draws a list of sections and reports header taps, while the parent owns which are open. A tap
 * runs toggledSections on the current list and passes the result to onChange; nothing folds or
 * unfolds until the parent sends that list back as activeSections. Sections are tracked by their
 * index in the array, so a parent that reorders or removes sections must adjust the open list as
 * well.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { TouchableHighlight } from '../touch/TouchableHighlight';
import { Collapsible } from './Collapsible';

type SectionRenderer<S> = (
  section: S,
  index: number,
  isActive: boolean,
  sections: S[],
) => ReactNode;

export interface AccordionProps<S> {
  sections: S[];
  /** Indexes of the open sections. */
  activeSections: number[];
  /**
   * When false, opening a section closes the others.
   */
  expandMultiple?: boolean;
  underlayColor?: string;
  renderHeader: SectionRenderer<S>;
  renderContent: SectionRenderer<S>;
  renderFooter?: SectionRenderer<S>;
  /**
   * Drawn above the header and outside the touchable, so tapping it does not toggle the section.
   */
  renderSectionTitle?: SectionRenderer<S>;
  /** The new list of open indexes. */
  onChange: (activeSections: number[]) => void;
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  sectionContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Sets React's key only; the open list and the test ids still use the index. Without it the
   * index is the key, so state inside a section stays with its position.
   */
  keyExtractor?: (section: S, index: number) => string | number;
  /**
   * Passed on to Collapsible, which otherwise unmounts folded content.
   */
  renderChildrenCollapsed?: boolean;
  testID?: string;
}

/** What a tap on a section's header makes of the open sections. */
export function toggledSections(
  active: number[],
  index: number,
  expandMultiple: boolean,
): number[] {
  // Both branches build a new array and leave the given one alone, so a parent's state setter sees
  // a change.
  if (active.includes(index)) return active.filter((open) => open !== index);
  return expandMultiple ? [...active, index] : [index];
}

/** A list of sections whose headers open and close their content. */
export function Accordion<S>({
  sections,
  activeSections,
  expandMultiple = false,
  underlayColor,
  renderHeader,
  renderContent,
  renderFooter,
  renderSectionTitle,
  onChange,
  disabled,
  containerStyle,
  sectionContainerStyle,
  keyExtractor,
  renderChildrenCollapsed,
  testID = 'accordion',
}: AccordionProps<S>) {
  // A value that is not an array, such as undefined from an untyped caller, is treated as empty,
  // so map and includes cannot throw.
  const list = Array.isArray(sections) ? sections : [];
  const active = Array.isArray(activeSections) ? activeSections : [];
  return (
    <View style={containerStyle} testID={testID}>
      {list.map((section, index) => {
        const isActive = active.includes(index);
        // A section without a header has nothing to tap: no empty, nameless button for it.
        const header = renderHeader(section, index, isActive, list);
        return (
          <View
            key={keyExtractor ? keyExtractor(section, index) : index}
            style={sectionContainerStyle}
          >
            {renderSectionTitle?.(section, index, isActive, list)}
            {header === null || header === undefined || header === false ? null : (
              <TouchableHighlight
                accessibilityRole="button"
                accessibilityState={{ expanded: isActive }}
                disabled={disabled}
                underlayColor={underlayColor}
                onPress={() => onChange(toggledSections(active, index, expandMultiple))}
                testID={`${testID}.header.${index}`}
              >
                <View>{header}</View>
              </TouchableHighlight>
            )}
            <Collapsible collapsed={!isActive} renderChildrenCollapsed={renderChildrenCollapsed}>
              {renderContent(section, index, isActive, list)}
            </Collapsible>
            {renderFooter?.(section, index, isActive, list)}
          </View>
        );
      })}
    </View>
  );
}
