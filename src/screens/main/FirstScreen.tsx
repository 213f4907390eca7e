import { useNavigation } from '@react-navigation/native';
import { memo, useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppStore } from '../../store';

function todayKey(): string {
  const d = new Date();
  return `${d.getFullYear()}${String(d.getMonth() + 1).padStart(2, '0')}${String(d.getDate()).padStart(2, '0')}`;
}

/** Stage of the guide screen: loads today and says how many programmes arrived. */
function FirstScreenStage() {
  const navigation = useNavigation();
  const programs = useAppStore((s) => s.app.programs);
  const loading = useAppStore((s) => s.loading.getProgramByDate);
  const getProgramByDate = useAppStore((s) => s.getProgramByDate);
  useEffect(() => {
    getProgramByDate({ date: todayKey() });
  }, [getProgramByDate]);
  return (
    <View style={styles.screen} testID="first-screen">
      <Text style={styles.title}>Guide du jour</Text>
      <Text style={styles.text}>{loading ? 'Chargement…' : `${programs.length} programmes reçus`}</Text>
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Main', { screen: 'Sports', params: {} })}>
        <Text style={styles.link}>Mes sports</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Main', { screen: 'Channels', params: {} })}>
        <Text style={styles.link}>Mes chaînes</Text>
      </Pressable>
    </View>
  );
}

export const FirstScreen = memo(FirstScreenStage);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#202125', alignItems: 'center', justifyContent: 'center', gap: 16 },
  title: { color: 'white', fontSize: 24 },
  text: { color: 'white', fontSize: 16 },
  link: { color: '#686de0', fontSize: 16 },
});
