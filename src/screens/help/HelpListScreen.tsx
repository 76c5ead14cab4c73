import { ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BarButton, Header } from 'src/components';
import { useTabBarInset } from 'src/hooks/useTabBarInset';
import type { ProfileStackScreenProps } from 'src/navigation';

import { entryTarget, pastOf, visibleEntries } from './helpList';
import { HelpStyles } from './HelpStyles';
import type { HelpTopicNode } from './HelpTopicTree';
import { useRecentOrders } from './useRecentOrders';

type Props = ProfileStackScreenProps<'helpListScreen'>;

/** One section of the topic tree; deeper sections show in place, so Back returns to the home. */
export function HelpListScreen({ navigation, route }: Props) {
  const listed = route.params?.data;
  const latest = useRecentOrders()?.[0];
  const inset = useTabBarInset();

  function open(child: HelpTopicNode) {
    const target = entryTarget(child);
    if (target.kind === 'list') navigation.setParams({ data: target.data });
    else if (target.kind === 'article' && listed) {
      navigation.navigate(target.screen, { past: pastOf(listed) });
    }
  }

  return (
    <SafeAreaView style={HelpStyles.root}>
      <Header backIcon title={listed?.title} onPress={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={[HelpStyles.content, { paddingBottom: inset }]}>
        {visibleEntries(listed, latest).map((child) => (
          <BarButton key={child.title} title={child.title} rightIcon onPress={() => open(child)} />
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}
