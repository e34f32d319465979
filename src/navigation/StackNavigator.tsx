/*
 * Builds the root stack: the tabs come first, which makes them the initial screen, and the entries
 * of `baseRoutes` follow. A screen's component is resolved only when it is rendered.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { BottomTabs } from './BottomTabs';
import { baseRoutes } from './routes';
import { getScreen } from './screens';

const Stack = createNativeStackNavigator();

export function StackNavigator() {
  // The swipe back is switched off for Auth alone, so that gesture cannot close it; the other
  // routes keep it, modals included.
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="BottomTabs" component={BottomTabs} />
      {baseRoutes.map(({ name, isModal }) => (
        <Stack.Screen
          key={name}
          name={name}
          getComponent={() => getScreen(name)}
          options={{
            presentation: isModal ? 'modal' : 'card',
            // Android gives a modal the same transition as a card unless told otherwise.
            animation: isModal ? 'slide_from_bottom' : 'default',
            gestureEnabled: name !== 'Auth',
          }}
        />
      ))}
    </Stack.Navigator>
  );
}
