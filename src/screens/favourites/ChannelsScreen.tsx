import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

/** Stage of the favourites screen until its grid lands. */
function ChannelsScreenStage() {
  const navigation = useNavigation();
  return (
    <View style={styles.screen}>
      <Text style={styles.title}>Mes chaînes</Text>
      <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
        <Text style={styles.link}>VALIDER</Text>
      </Pressable>
    </View>
  );
}

export const ChannelsScreen = memo(ChannelsScreenStage);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#202125', alignItems: 'center', justifyContent: 'center', gap: 16 },
  title: { color: 'white', fontSize: 24 },
  link: { color: '#686de0', fontSize: 16 },
});
