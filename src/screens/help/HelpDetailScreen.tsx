import { ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Header } from 'src/components';
import { useTabBarInset } from 'src/hooks/useTabBarInset';
import type { ProfileStackScreenProps } from 'src/navigation';

import { HelpStyles } from './HelpStyles';

type Props = ProfileStackScreenProps<'helpDetailScreen'>;

/** A registered page for an HTML help text; nothing opens it, and it shows none of its text. */
export function HelpDetailScreen({ navigation }: Props) {
  const inset = useTabBarInset();
  return (
    <SafeAreaView style={HelpStyles.root}>
      <Header backIcon onPress={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={[HelpStyles.content, { paddingBottom: inset }]} />
    </SafeAreaView>
  );
}
