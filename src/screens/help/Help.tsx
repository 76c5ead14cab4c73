/*
 * Draws the first level of the help tree for the selected tab and sends a tap on to a deeper list
 * or straight to an article. Both exported screens render the same home and differ in whether the
 * support-chat launcher shows while they are mounted. The launcher's visibility is state outside
 * React, so an effect sets it and its cleanup restores it.
 */
import { useEffect, useState } from 'react';
import { ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BarButton, CustomText, Header } from 'src/components';
import { useTabBarInset } from 'src/hooks/useTabBarInset';
import type { ProfileStackScreenProps } from 'src/navigation';
import {
  isSupportChatLauncherVisible,
  setSupportChatLauncherVisible,
} from 'src/platform/supportChat';
import { fontsFamily } from 'src/theme';

import { entryTarget } from './helpList';
import { HelpStyles } from './HelpStyles';
import { HelpTopicTree, type HelpTopicNode } from './HelpTopicTree';

type Props = ProfileStackScreenProps<'Help'>;

/** Shows or hides the support-chat launcher while the help home lives, then puts it back. */
function useLauncher(visible: boolean) {
  useEffect(() => {
    // Read before the write below, since the cleanup has to restore what was there earlier. If
    // `visible` changes, the cleanup runs first, so this reads the restored value again and not
    // the one set by the previous run.
    const before = isSupportChatLauncherVisible();
    setSupportChatLauncherVisible(visible);
    return () => setSupportChatLauncherVisible(before);
  }, [visible]);
}

function HelpHome({ navigation }: Props) {
  const [tree] = useState(HelpTopicTree);
  // A filter, not a find: with several selected tabs, all their titles come first and then all
  // their sections, and with none the page stays empty below the header.
  const tabs = tree.store.filter((tab) => tab.selected);
  const inset = useTabBarInset();

  function open(child: HelpTopicNode) {
    const target = entryTarget(child);
    // A target of any other kind, such as an HTML leaf, falls through and the tap does nothing.
    if (target.kind === 'list') navigation.navigate('helpListScreen', { data: target.data });
    else if (target.kind === 'article') navigation.navigate(target.screen);
  }

  return (
    <SafeAreaView style={HelpStyles.root}>
      <Header backIcon title="Help" onPress={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={[HelpStyles.content, { paddingBottom: inset }]}>
        {tabs.map((tab) => (
          <CustomText
            key={`bar-${tab.name}`}
            fontWeight={fontsFamily.bold}
            style={[HelpStyles.tabBar, HelpStyles.tabTitle]}
          >
            {tab.details.title}
          </CustomText>
        ))}
        {tabs.flatMap((tab) =>
          tab.details.details.map((child) => (
            <BarButton
              key={`${tab.name}-${child.title}`}
              title={child.title}
              rightIcon
              onPress={() => open(child)}
            />
          )),
        )}
      </ScrollView>
    </SafeAreaView>
  );
}

/** The help centre's first screen: the selected topic tab and its sections. */
export function Help(props: Props) {
  useLauncher(true);
  return <HelpHome {...props} />;
}

/** The tablet keeps the support-chat launcher hidden. */
export function HelpTablet(props: Props) {
  useLauncher(false);
  return <HelpHome {...props} />;
}
