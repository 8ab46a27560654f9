/*
 * Draws the first card purely from props, with no store access, so it can be shown with real
 * handlers or with ones that do nothing. The mode flag selects the shortcut list, the wording of
 * the mode link and whether the community part appears; presses go back through callbacks and the
 * caller changes the flag. The spinner and the join prompt are separate pieces that a caller
 * composes into the community slot. Platform differences are limited to a few sizes in the styles.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { FeatherIcon } from '@/components/icons/IconFonts';
import { LoadingIndicator } from '@/components/status/LoadingIndicator';
import { BodyText, SmallBodyText } from '@/components/text/TextComponents';
import { appPlatform } from '@/platform/os';
import { Spacing } from '@/theme/Spacing';
import { VekColor } from '@/theme/VekColor';

import { COMMERCIAL_SHORTCUTS, RESIDENTIAL_SHORTCUTS, type TypeShortcut } from '../findHomesFlow';

export const JOIN_TEXT = 'Join your community and start posting!';

export interface PropertySearchCardProps {
  residential: boolean;
  onBegin: () => void;
  /**
   * Receives the whole shortcut, not its label, so the caller can build a search from its set and
   * launch status.
   */
  onShortcut: (shortcut: TypeShortcut) => void;
  onSwitchMode: () => void;
  /** Under the residential shortcuts: the community strip and the join prompt. */
  community?: ReactNode;
}

/** The first card as drawn: the search entry, the type shortcuts and the mode link. */
export function PropertySearchCard(props: PropertySearchCardProps) {
  const { residential } = props;
  const shortcuts = residential ? RESIDENTIAL_SHORTCUTS : COMMERCIAL_SHORTCUTS;
  // Splits the shortcuts into a row of four and a row with the rest, dropping an empty row. The
  // four residential ones give one row; the seven commercial ones give 4 and 3. A list of more
  // than eight would crowd the second row, as nothing splits it further.
  const rows = [shortcuts.slice(0, 4), shortcuts.slice(4)].filter((r) => r.length > 0);
  // A short row is filled up with empty cells so that its pictures line up with the row above:
  // three shortcuts get 4 - 3 = 1 filler, and each cell keeps a quarter of the width. The mode
  // link names the mode it leads to, not the current one. In commercial mode the community part is
  // unmounted, not just hidden.
  return (
    <View style={styles.card} testID="home.search">
      <Pressable
        style={styles.pill}
        onPress={props.onBegin}
        testID="home.search.begin"
        accessibilityRole="button"
      >
        <FeatherIcon name="search" size={18} color={VekColor.White} />
        <BodyText style={styles.pillText}>Begin your search</BodyText>
      </Pressable>
      {rows.map((row, i) => (
        <View key={i} style={styles.shortcutRow}>
          {row.map((shortcut: TypeShortcut) => (
            <Pressable
              accessibilityRole="button"
              key={shortcut.label}
              style={styles.shortcut}
              onPress={() => props.onShortcut(shortcut)}
              testID={`home.search.shortcut.${shortcut.label}`}
            >
              <Image
                source={shortcut.picture}
                style={styles.shortcutPicture}
                resizeMode="contain"
              />
              <SmallBodyText style={styles.shortcutLabel} numberOfLines={2}>
                {shortcut.label}
              </SmallBodyText>
            </Pressable>
          ))}
          {row.length < 4
            ? Array.from({ length: 4 - row.length }, (_, k) => (
                <View key={k} style={styles.shortcut} />
              ))
            : null}
        </View>
      ))}
      <Pressable
        accessibilityRole="button"
        style={styles.modeLink}
        onPress={props.onSwitchMode}
        testID="home.search.mode"
      >
        <SmallBodyText style={styles.link}>
          {residential ? 'Commercial' : 'Residential'}
        </SmallBodyText>
        <FeatherIcon name="external-link" size={14} color={VekColor.TextLink} />
      </Pressable>
      {residential ? props.community : null}
    </View>
  );
}

/** Stands for the community strip or the join prompt while they load. */
export function CardSpinner() {
  // The same label serves both uses, so two identical spinners can show at once, one for the posts
  // and one for the prompt.
  return <LoadingIndicator label="Loading your community" style={styles.spinner} />;
}

/**
 * The text alone decides whether there is anything to press; what the press does is up to the
 * caller.
 */
export function JoinPrompt({ text, onPress }: { text: string | null; onPress: () => void }) {
  // Null or blank text leaves a 16-high gap, which keeps space under the strip when there is
  // nothing to offer.
  if (!text) return <View style={styles.gap} />;
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.join}
      onPress={onPress}
      testID="home.search.join"
    >
      <BodyText style={styles.joinText}>{text}</BodyText>
    </Pressable>
  );
}

/**
 * Read once when the module loads, which is enough because the platform can't change while the app
 * runs.
 */
const android = appPlatform === 'android';

/**
 * On Android each radius is half the height (22.5 of 45 for the search entry, 20 of 40 for the
 * join button), which gives fully round ends. Change a height there and its radius has to follow.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: VekColor.White,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    paddingTop: Spacing.S,
    paddingBottom: Spacing.S,
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 45,
    marginHorizontal: Spacing.M,
    borderRadius: android ? 22.5 : 20,
    backgroundColor: VekColor.Purple,
    gap: Spacing.XS,
  },
  pillText: { color: VekColor.White },
  shortcutRow: { flexDirection: 'row', marginTop: Spacing.M, paddingHorizontal: Spacing.S },
  shortcut: { flex: 1, alignItems: 'center' },
  shortcutPicture: { width: 44, height: 44 },
  shortcutLabel: { color: VekColor.Purple, marginTop: Spacing.XS, textAlign: 'center' },
  modeLink: {
    flexDirection: 'row',
    alignSelf: 'center',
    alignItems: 'center',
    gap: 4,
    marginVertical: Spacing.M,
  },
  link: { color: VekColor.TextLink },
  spinner: { marginVertical: Spacing.M },
  gap: { height: 16 },
  join: {
    alignSelf: 'center',
    width: '80%',
    height: android ? 40 : 35,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: VekColor.Teal,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: Spacing.M,
  },
  joinText: { color: VekColor.Teal },
});
