/*
 * Shows client testimonials as a horizontal strip of cards with a row of dots beneath. Each card
 * measures its own text once at full height, then folds it and offers a toggle if it was too tall.
 * The list keeps the current index, which changes as viewable items are reported and decides which
 * dot is coloured.
 */
import { useCallback, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
  type ViewToken,
} from 'react-native';

import { Html } from '@/components/html/lazyHtml';
import { FontAwesomeIcon } from '@/components/icons/IconFonts';
import { BodyText, Heading2, SmallBodyText } from '@/components/text/TextComponents';
import type { TestimonialPO } from '@/models/TestimonialPO';
import { VekColor } from '@/theme/VekColor';

import {
  currentTestimonialIndex,
  TESTIMONIAL_CARD_GAP,
  TESTIMONIAL_CARD_WIDTH,
  testimonialItemLayout,
} from '../agentCvFlow';

/**
 * Height of a folded text box, and also the limit above which a text earns its toggle.
 */
const COLLAPSED_HEIGHT = 70;
/**
 * Kept outside the component so that its identity stays the same between renders; FlatList does
 * not accept a viewability config that changes while mounted.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 70 };

/** One client's words; a long one opens with "View More". */
export function AgentTestimonialCardItem({ testimonialPO }: { testimonialPO: TestimonialPO }) {
  // The first measured height, taken while the box has no fixed height. It is set once and later
  // serves as the open height, so null also means "not measured yet".
  const [initialExternalHeight, setInitialHeight] = useState<number | null>(null);
  const [externalHeight, setExternalHeight] = useState<number | null>(null);
  const [expandTestimonial, setExpand] = useState(false);
  // The first call measures the text; setting that height fixes the box, and layouts after that
  // only report the box's current size. Storing those as the initial height would lose the full
  // size.
  const onLayout = (event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    if (initialExternalHeight === null) setInitialHeight(height);
    else setExternalHeight(height);
  };
  // A text measured at 180 goes from undefined to 70 when folded and back to 180 when opened. One
  // measured at 40 sits in a box of 70.
  const boxHeight =
    initialExternalHeight === null
      ? undefined
      : expandTestimonial
        ? initialExternalHeight
        : COLLAPSED_HEIGHT;
  // Until a second layout arrives, the height just assigned stands in for the measured one.
  const currentHeight = externalHeight ?? boxHeight ?? 0;
  // Folded, 180 > min(70, 70) shows the button and 40 > 70 does not. While open the button stays
  // regardless, so the text can be folded again.
  const showButton =
    initialExternalHeight !== null &&
    (expandTestimonial || initialExternalHeight > Math.min(currentHeight, COLLAPSED_HEIGHT));
  return (
    <View style={styles.card} testID={`agentCv.testimonial.${String(testimonialPO.id ?? '')}`}>
      <View style={styles.quote}>
        <FontAwesomeIcon name="quote-left" size={25} color={VekColor.White} />
      </View>
      <BodyText style={styles.client}>{testimonialPO.clientName ?? ''}</BodyText>
      <View style={[styles.box, { height: boxHeight }]} onLayout={onLayout}>
        <Html
          html={testimonialPO.testimonial ?? ''}
          baseFontStyle={{ fontSize: 16, color: VekColor.Black, textAlign: 'center' }}
        />
      </View>
      {showButton ? (
        <TouchableOpacity accessibilityRole="button" onPress={() => setExpand((open) => !open)}>
          <SmallBodyText style={styles.more}>
            {expandTestimonial ? 'View Less' : 'View More'}
          </SmallBodyText>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

export function AgentTestimonialList({
  testimonials = [],
  style,
}: {
  testimonials?: TestimonialPO[];
  style?: StyleProp<ViewStyle>;
}) {
  // Starts at the first card, so the first dot is lit before any scrolling.
  const [currentIndex, setCurrentIndex] = useState(0);
  // FlatList also refuses a new handler while mounted, hence the empty dependency list. The
  // updater form supplies the latest index, which a value captured here would not.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) =>
      setCurrentIndex((current) => currentTestimonialIndex(current, viewableItems)),
    [],
  );
  // Cards and dots share the same key rule, the id or else the position, so ids must be unique
  // within the list. getItemLayout must agree with the width and margin in the card style, or
  // scroll positions drift.
  return (
    <View style={[styles.section, style]}>
      <Heading2 style={styles.heading}>Testimonials</Heading2>
      <FlatList
        horizontal
        bounces={false}
        data={testimonials}
        keyExtractor={(item, index) => String(item.id ?? index)}
        renderItem={({ item }) => <AgentTestimonialCardItem testimonialPO={item} />}
        getItemLayout={testimonialItemLayout}
        onViewableItemsChanged={onViewableItemsChanged}
        viewabilityConfig={VIEWABILITY}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.listContent}
      />
      <View style={styles.dots}>
        {testimonials.map((item, index) => (
          <View
            key={String(item.id ?? index)}
            style={[
              styles.dot,
              { backgroundColor: index === currentIndex ? VekColor.Teal : VekColor.Gray },
            ]}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The hidden overflow on box is what clips a folded text; without it the words would run over the
 * button below.
 */
const styles = StyleSheet.create({
  section: { paddingVertical: 12 },
  heading: { marginHorizontal: 15, marginBottom: 10 },
  listContent: { paddingHorizontal: 15 },
  card: {
    width: TESTIMONIAL_CARD_WIDTH,
    marginRight: TESTIMONIAL_CARD_GAP,
    padding: 12,
    alignItems: 'center',
    backgroundColor: VekColor.White,
    borderColor: VekColor.LightGray,
    borderWidth: 1,
    borderRadius: 5,
  },
  quote: {
    width: 40,
    height: 40,
    borderRadius: 5,
    backgroundColor: VekColor.Teal,
    alignItems: 'center',
    justifyContent: 'center',
  },
  client: { textAlign: 'center', marginVertical: 6, fontWeight: '600' },
  box: { width: 200, overflow: 'hidden' },
  more: { color: VekColor.Teal, marginTop: 6 },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 10 },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 3 },
});
