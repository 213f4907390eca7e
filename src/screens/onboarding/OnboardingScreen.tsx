import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppStore } from '../../store';
import { switchTo } from '../navigation/switchTo';

/** Stage of the onboarding until its pages land. */
function OnboardingStage() {
  const navigation = useNavigation();
  const setWelcomeViewShow = useAppStore((s) => s.setWelcomeViewShow);
  const finish = () => {
    setWelcomeViewShow();
    switchTo(navigation, 'Main');
  };
  return (
    <View style={styles.screen} testID="onboarding">
      <Text style={styles.title}>Korvane</Text>
      <Text style={styles.text}>Ne rate plus tes rendez-vous sportifs</Text>
      <Pressable accessibilityRole="button" onPress={finish}>
        <Text style={styles.link}>Passer</Text>
      </Pressable>
    </View>
  );
}

export const OnboardingScreen = memo(OnboardingStage);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black', alignItems: 'center', justifyContent: 'center', gap: 16 },
  title: { color: 'white', fontSize: 30 },
  text: { color: 'white', fontSize: 20, textAlign: 'center' },
  link: { color: 'white', fontSize: 16 },
});
