import { memo, useState, useSyncExternalStore, type RefObject } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { CustomText } from 'src/components/CustomText';
import { fontsFamily } from 'src/theme';

import type { RestaurantStyles } from './styles';

/** The section whose tab is selected, told to the tabs alone. */
export type TabSelection = {
  get: () => number;
  set: (index: number) => void;
  subscribe: (listener: () => void) => () => void;
};

/**
 * The page's selected tab, kept out of the page's state: the tabs follow every scroll of the
 * menu (and a page hidden under the next one is scrolled back to its top), and as the page's
 * state each of those moves drew the whole page again.
 */
export function useTabSelection(): TabSelection {
  const [selection] = useState<TabSelection>(() => {
    let selected = 0;
    const listeners = new Set<() => void>();
    return {
      get: () => selected,
      set: (index) => {
        if (index === selected) return;
        selected = index;
        listeners.forEach((listener) => listener());
      },
      subscribe: (listener) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    };
  });
  return selection;
}

type Props = {
  sections: readonly { title: string; index: number }[];
  selection: TabSelection;
  styles: RestaurantStyles;
  tabsRef: RefObject<ScrollView | null>;
  tabX: RefObject<number[]>;
  onTab: (index: number) => void;
};

/** The sliding header's tabs, one per section; the selected one is underlined. */
export const MenuTabs = memo(function MenuTabs({
  sections,
  selection,
  styles,
  tabsRef,
  tabX,
  onTab,
}: Props) {
  const selected = useSyncExternalStore(selection.subscribe, selection.get);
  return (
    <ScrollView
      ref={tabsRef}
      horizontal
      accessibilityRole="tablist"
      showsHorizontalScrollIndicator={false}
    >
      {sections.map((section) => (
        <Pressable
          key={`${section.index}-${section.title}`}
          accessibilityRole="tab"
          accessibilityLabel={section.title}
          accessibilityState={{ selected: selected === section.index }}
          aria-selected={selected === section.index}
          onPress={() => onTab(section.index)}
          onLayout={(event) => {
            tabX.current[section.index] = event.nativeEvent.layout.x;
          }}
          style={styles.tab}
        >
          <CustomText fontWeight={fontsFamily.semiBold} style={styles.tabText}>
            {section.title}
          </CustomText>
          <View style={selected === section.index ? styles.tabLineOn : styles.tabLine} />
        </Pressable>
      ))}
    </ScrollView>
  );
});
