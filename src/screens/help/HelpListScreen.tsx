/*
 * Shows one section of the help tree and walks up and down it without adding screens to the
 * navigator. The route params hold the whole position: `data` is the section on view and `up` the
 * sections above it, nearest last. Opening a section pushes onto `up`, and Back pops it until the
 * navigator takes over.
 */
import { ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BarButton, Header } from 'src/components';
import { useHardwareBack } from 'src/hooks/useHardwareBack';
import { useTabBarInset } from 'src/hooks/useTabBarInset';
import type { ProfileStackScreenProps } from 'src/navigation';

import { entryTarget, pastOf, visibleEntries } from './helpList';
import { HelpStyles } from './HelpStyles';
import type { HelpTopicNode } from './HelpTopicTree';
import { useRecentOrders } from './useRecentOrders';

type Props = ProfileStackScreenProps<'helpListScreen'>;

/**
 * One section of the topic tree; deeper sections show in place (the orders are loaded once), and
 * Back climbs one level at a time to the home.
 */
export function HelpListScreen({ navigation, route }: Props) {
  const listed = route.params?.data;
  const up = route.params?.up ?? [];
  const latest = useRecentOrders()?.[0];
  const inset = useTabBarInset();

  function open(child: HelpTopicNode) {
    const target = entryTarget(child);
    if (target.kind === 'list') {
      // Going from "Help with an order" into "Past order" gives `data` = Past order and `up` =
      // [Help with an order]. A new array is built because params must not be mutated.
      navigation.setParams({ data: target.data, up: listed ? [...up, listed] : up });
    } else if (target.kind === 'article' && listed) {
      navigation.navigate(target.screen, { past: pastOf(listed) });
    }
  }

  function back() {
    // On an empty `up` the index is -1, which reads undefined and leads to `goBack`.
    const parent = up[up.length - 1];
    if (parent) navigation.setParams({ data: parent, up: up.slice(0, -1) });
    else navigation.goBack();
  }

  // The hardware button must take the same path as the header arrow, or it would leave the screen
  // from a deep level.
  useHardwareBack(() => {
    back();
    return true;
  });

  return (
    <SafeAreaView style={HelpStyles.root}>
      <Header backIcon title={listed?.title} onPress={back} />
      <ScrollView contentContainerStyle={[HelpStyles.content, { paddingBottom: inset }]}>
        {visibleEntries(listed, latest).map((child) => (
          <BarButton key={child.title} title={child.title} rightIcon onPress={() => open(child)} />
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}
