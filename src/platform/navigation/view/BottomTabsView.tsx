import { startTransition, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { whenIdle } from '@/platform/idle';

import type { TabsNode } from '../model';
import { useViewContext } from './context';
import { NavIcon } from './icons';
import { StackView } from './StackView';

export const TAB_BAR_HEIGHT = 50;
const TAB_ICON_SIZE = 26;

/**
 * How long the tabs not shown wait before they mount: the start (the first tab's own data, the
 * introductions) goes first. Tests set it to 0.
 */
export const otherTabsTiming = { afterMs: 2500 };

/**
 * The uids of the stacks mounted so far: the shown one at once, the others one at a time once the
 * start has had its time and no modal covers the tabs (the start-up introductions do), each when
 * the page is idle. A tab chosen before then mounts as it is chosen.
 */
function useAttachedStacks(tabs: TabsNode, covered: boolean): ReadonlySet<number> {
  const [attached, setAttached] = useState<ReadonlySet<number>>(() => {
    const shown = tabs.children[tabs.selectedIndex];
    return new Set(shown ? [shown.uid] : []);
  });
  // A tab chosen early stays mounted once it is left again.
  const shown = tabs.children[tabs.selectedIndex]?.uid;
  if (shown !== undefined && !attached.has(shown)) setAttached(new Set([...attached, shown]));
  const pending = tabs.children.find((stack) => !attached.has(stack.uid))?.uid;
  const [waited, setWaited] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setWaited(true), otherTabsTiming.afterMs);
    return () => clearTimeout(timer);
  }, []);
  useEffect(() => {
    if (!waited || covered || pending === undefined) return;
    return whenIdle(() => startTransition(() => setAttached((was) => new Set([...was, pending]))), {
      timeoutMs: 1000,
    });
  }, [waited, covered, pending]);
  return attached;
}

/**
 * The tabs' stacks stay mounted once mounted (switching tabs keeps each stack), with the tab bar
 * below.
 */
export function BottomTabsView({ tabs }: { tabs: TabsNode }) {
  const { model, renderIcon, bottomInset } = useViewContext();
  const attached = useAttachedStacks(
    tabs,
    model.getModals().some((entry) => !entry.dismissing),
  );
  const selected = tabs.children[tabs.selectedIndex];
  const top = selected?.children[selected.children.length - 1];
  const options = top ? model.resolveOptions(top) : model.getDefaultOptions();
  const bar = options.bottomTabs ?? {};
  const barShown = bar.visible !== false;
  const titleMode = bar.titleDisplayMode ?? 'alwaysShow';

  return (
    <View style={styles.fill} testID={`nav.tabs.${tabs.id}`}>
      {/* The shown tab's screens are the page's main content; the tab bar is its navigation. */}
      <View style={styles.fill} role="main">
        {tabs.children.map((stack, index) => (
          <View
            key={stack.uid}
            style={[
              StyleSheet.absoluteFill,
              index === tabs.selectedIndex ? styles.passThrough : styles.hidden,
            ]}
          >
            {attached.has(stack.uid) && <StackView stack={stack} />}
          </View>
        ))}
      </View>
      {barShown && (
        <View
          testID={bar.testID ?? 'nav.tabBar'}
          accessibilityRole="tablist"
          style={[
            styles.bar,
            { paddingBottom: bottomInset, backgroundColor: bar.backgroundColor ?? '#FFFFFF' },
          ]}
        >
          {tabs.children.map((stack, index) => {
            const tab = model.tabOptions(tabs, index);
            const active = index === tabs.selectedIndex;
            const icon = active ? (tab.selectedIcon ?? tab.icon) : tab.icon;
            const iconColor = active ? (tab.selectedIconColor ?? tab.iconColor) : tab.iconColor;
            const textColor = active ? (tab.selectedTextColor ?? tab.textColor) : tab.textColor;
            const showText =
              Boolean(tab.text) &&
              (titleMode === 'alwaysShow' || (titleMode === 'showWhenActive' && active));
            const insets = tab.iconInsets ?? {};
            return (
              <Pressable
                key={stack.uid}
                testID={tab.testID ?? `nav.tab.${index}`}
                accessibilityRole="tab"
                accessibilityLabel={tab.accessibilityLabel ?? tab.text}
                accessibilityState={{ selected: active }}
                style={styles.tab}
                onPress={() => model.selectTab(tabs, index, true)}
              >
                <View
                  style={{
                    marginTop: insets.top ?? 0,
                    marginLeft: insets.left ?? 0,
                    marginBottom: insets.bottom ?? 0,
                    marginRight: insets.right ?? 0,
                  }}
                >
                  {icon !== undefined && (
                    <NavIcon
                      icon={icon}
                      color={iconColor}
                      size={TAB_ICON_SIZE}
                      renderIcon={renderIcon}
                    />
                  )}
                  {tab.badge ? (
                    <View
                      testID={`nav.tab.${index}.badge`}
                      style={[styles.badge, { backgroundColor: tab.badgeColor ?? 'red' }]}
                    >
                      <Text style={styles.badgeText}>{tab.badge}</Text>
                    </View>
                  ) : null}
                </View>
                {showText && (
                  <Text style={[styles.tabText, textColor !== undefined && { color: textColor }]}>
                    {tab.text}
                  </Text>
                )}
              </Pressable>
            );
          })}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Hidden layers take no touches; the shown one passes touches between its children through.
  hidden: { display: 'none', pointerEvents: 'none' },
  passThrough: { pointerEvents: 'box-none' },
  bar: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#DDDDDD',
  },
  tab: { flex: 1, height: TAB_BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: 10, marginTop: 2 },
  badge: {
    position: 'absolute',
    top: -4,
    right: -10,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#FFFFFF', fontSize: 11, fontWeight: '600' },
});
