/*
 * Shows a row of picture slides over a tall backdrop, with dots that follow the slide in view. The
 * list reports its visible items, currentSlideOf turns them into a slide id, and that state
 * colours the matching dot. The button at the bottom and the cross share one handler, which tells
 * the caller and then dismisses the modal.
 */
import { useCallback, useState } from 'react';
import {
  Dimensions,
  FlatList,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type ViewToken,
} from 'react-native';

import { ImagesIndex } from '@/assets/ImagesIndex';
import { Button } from '@/components/buttons/Button';
import { FeatherIcon } from '@/components/icons/IconFonts';
import { IS_IOS } from '@/constants/PlatformFlags';
import { Navigation } from '@/platform/navigation';
import { Spacing } from '@/theme/Spacing';
import { VekColor } from '@/theme/VekColor';

import type { CommunitiesIntroProps } from './CommunitiesIntroStack';
import { currentSlideOf, INTRO_SLIDES, SLIDE_VISIBILITY } from './introSlides';

/**
 * The 64 equals the left and right insets of 32 in styles.slides, so change them together. On a
 * window 390 wide a slide is 326 wide, and at its ratio of 0.6 about 543 high. Measured once when
 * the module loads, so a later change of window size is not followed.
 */
const SLIDE_WIDTH = Dimensions.get('window').width - 64;
/**
 * Width over height, as aspectRatio expects: at a width of 390 the backdrop is 2418 high. It sets
 * the scroll length of the page, because the slides are positioned absolutely on top of it.
 */
const BACKDROP_RATIO = 5 / 31;

/** Three slides shown once after installation; both ways out lead into the Community view. */
export function CommunitiesIntro({ componentId, onCloseIntro }: CommunitiesIntroProps) {
  // Holds a slide id, not a list position, since the dots compare it with slide.id. The updater
  // below passes the shown id to currentSlideOf, which lets the handler keep an empty dependency
  // list without reading a stale value.
  const [current, setCurrent] = useState(0);
  // The list wants one handler for its whole life.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) =>
      setCurrent((shown) => currentSlideOf(viewableItems, shown)),
    [],
  );
  // The caller is told first, without waiting for the dismissal, and the modal is dismissed
  // whether or not a callback was given.
  const close = useCallback(() => {
    onCloseIntro?.();
    void Navigation.dismissModal(componentId);
  }, [componentId, onCloseIntro]);

  // The snap interval, the list and each slide all use SLIDE_WIDTH, so a swipe comes to rest with
  // one slide filling the list. The button and the cross sit outside the ScrollView and stay in
  // place while the page scrolls.
  return (
    <View style={styles.root} testID="communitiesIntro">
      <ScrollView contentContainerStyle={styles.page}>
        <Image
          source={
            IS_IOS ? ImagesIndex.Communities_Intro_Main : ImagesIndex.Communities_Intro_Main_Android
          }
          style={styles.backdrop}
          resizeMode="contain"
        />
        <View style={styles.slides}>
          <FlatList
            horizontal
            pagingEnabled
            bounces={false}
            showsHorizontalScrollIndicator={false}
            data={INTRO_SLIDES}
            keyExtractor={(slide) => String(slide.id)}
            snapToInterval={SLIDE_WIDTH}
            decelerationRate="fast"
            viewabilityConfig={SLIDE_VISIBILITY}
            onViewableItemsChanged={onViewableItemsChanged}
            style={styles.list}
            renderItem={({ item }) => (
              <Image
                source={item.picture}
                style={styles.slide}
                resizeMode="contain"
                testID={`communitiesIntro.slide.${item.id}`}
              />
            )}
          />
          <View style={styles.dots}>
            {INTRO_SLIDES.map((slide) => (
              <View
                key={slide.id}
                testID={`communitiesIntro.dot.${slide.id}${slide.id === current ? '.current' : ''}`}
                style={[styles.dot, slide.id === current && styles.dotCurrent]}
              />
            ))}
          </View>
        </View>
      </ScrollView>
      <Button
        buttonType="primary"
        onPress={close}
        buttonStyle={styles.seeFeeds}
        textStyle={styles.seeFeedsText}
        testID="communitiesIntro.seeFeeds"
      >
        See community feeds
      </Button>
      <Pressable
        style={styles.close}
        onPress={close}
        accessibilityRole="button"
        accessibilityLabel="Close"
        testID="communitiesIntro.close"
      >
        <FeatherIcon name="x" size={25} color={VekColor.Black} />
      </Pressable>
    </View>
  );
}

// No top bar is shown, so the cross drawn in the component takes the place of a navigation button.
CommunitiesIntro.options = { topBar: { visible: false, drawBehind: true } };

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: VekColor.White },
  page: { flexGrow: 1 },
  backdrop: { width: '100%', aspectRatio: BACKDROP_RATIO },
  slides: { position: 'absolute', top: 200, left: 32, right: 32 },
  list: { width: SLIDE_WIDTH, flexGrow: 0 },
  slide: { width: SLIDE_WIDTH, aspectRatio: 0.6 },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: Spacing.M },
  dot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    marginHorizontal: 4,
    backgroundColor: VekColor.White,
    borderWidth: 1,
    // white on white where the backdrop is light: the ring keeps the dot in sight
    borderColor: VekColor.LightGray,
  },
  dotCurrent: { backgroundColor: VekColor.Purple },
  seeFeeds: {
    position: 'absolute',
    left: Spacing.M,
    right: Spacing.M,
    bottom: Spacing.L,
    backgroundColor: VekColor.White,
    justifyContent: 'center',
  },
  seeFeedsText: { color: VekColor.Purple, fontWeight: 'bold' },
  close: { position: 'absolute', left: Spacing.S, top: IS_IOS ? 32 : 24, padding: Spacing.XS },
});
