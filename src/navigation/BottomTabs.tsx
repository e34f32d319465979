import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '@/components/Icon';
import { useAppTheme } from '@/hooks/theme';
import { fonts } from '@/theme/fonts';

import { tabRoutes } from './routes';
import { getScreen } from './screens';

/** The default height clips a label of this size. */
const BAR_HEIGHT = 56;

const Tabs = createBottomTabNavigator();

export function BottomTabs() {
  const { getColor } = useAppTheme();
  const insets = useSafeAreaInsets();

  return (
    <Tabs.Navigator
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: getColor('activeTab'),
        tabBarLabelStyle: {
          fontFamily: fonts.regular,
          fontWeight: 'normal',
          fontSize: 12,
          lineHeight: 16,
        },
        tabBarStyle: { height: BAR_HEIGHT + insets.bottom },
      }}
    >
      {tabRoutes.map(({ name, label, icon }) => (
        <Tabs.Screen
          key={name}
          name={name}
          getComponent={() => getScreen(name)}
          options={{
            title: label,
            tabBarAccessibilityLabel: label,
            tabBarIcon: ({ size, color }) => <Icon name={icon} size={size} tint={color} />,
          }}
        />
      ))}
    </Tabs.Navigator>
  );
}
