/*
 * Draws the bottom bar and its tabs from `tabRoutes`, in that list's order. Each tab gets its
 * component through `getScreen` only when the navigator asks for it, so a tab's module is not
 * loaded merely by listing it. Colours follow the theme and the bar's height follows the device.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '@/components/Icon';
import { useAppTheme } from '@/hooks/theme';
import { fonts } from '@/theme/fonts';

import { tabRoutes } from './routes';
import { getScreen } from './screens';

// The bar's default height clips the label, which also grows with the system's font.
const ICON_HEIGHT = 40;
const LABEL_HEIGHT = 16;

const Tabs = createBottomTabNavigator();

export function BottomTabs() {
  const { getColor } = useAppTheme();
  const insets = useSafeAreaInsets();
  // With a font scale of 1.5 and a bottom inset of 34 the bar is 40 + 16 * 1.5 + 34 = 98 high;
  // with a scale of 1 and no inset it is 56.
  const { fontScale } = useWindowDimensions();

  return (
    <Tabs.Navigator
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: getColor('activeTab'),
        tabBarLabelStyle: {
          fontFamily: fonts.regular,
          fontWeight: 'normal',
          fontSize: 12,
          lineHeight: LABEL_HEIGHT,
        },
        tabBarStyle: { height: ICON_HEIGHT + LABEL_HEIGHT * fontScale + insets.bottom },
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
            // The navigator supplies `color`, which differs between the active and the other tabs,
            // so the icon matches its label.
            tabBarIcon: ({ size, color }) => <Icon name={icon} size={size} tint={color} />,
          }}
        />
      ))}
    </Tabs.Navigator>
  );
}
