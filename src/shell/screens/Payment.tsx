import { Text, View } from 'react-native';

export function Payment() {
  return (
    <View>
      <Text>Payment</Text>
    </View>
  );
}
