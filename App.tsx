import React, { useCallback, useEffect, useRef } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { StatusBar } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { onBackPress, setBackFallback } from './src/platform/backButton';
import { subscribeNetwork } from './src/platform/network';
import { registerTestHook, testHooksEnabled } from './src/platform/testHooks';
import { Loading, PlatformHost, Toast } from './src/platform/toast';
import Home from './src/container/Home/Home';
import { pressToExit } from './src/utils/exitRule';
import { Nav, flushPendingNavigation, navigationRef } from './src/utils/navigation';
import { Router } from './src/utils/routerCollection/routerCollection';
import { TestRouter } from './src/utils/routerCollection/userRouter';
import { Colors } from './src/utils/styles';

const Stack = createStackNavigator();

/** Time of the last back press; before the first press, the moment this module loaded. */
const lastBackPress = { current: Date.now() };

/** At the root a second back press within 2000 ms leaves the app; the press is always consumed. */
export function handleRootBackPress(now = Date.now()): boolean {
  Loading.hide();
  pressToExit(lastBackPress, now);
  return true;
}

const routes = Object.entries(testHooksEnabled ? { ...Router, ...TestRouter } : Router);

// Each screen fills the window and scrolls inside itself (on the web the stack would otherwise let
// a long screen grow the page, and lists would never see their own end).
const stackOptions = { headerShown: false, cardStyle: { flex: 1, overflow: 'hidden' as const } };

// Browser tests open screens that no built screen leads to yet.
registerTestHook('push', (name: string, params?: object) => Nav.push(name, params));

export default function App() {
  const removeBack = useRef<(() => void) | null>(null);

  // The exit rule applies only while a single screen is on the root stack.
  const followDepth = useCallback(() => {
    const single = Nav.depth() <= 1;
    if (single && !removeBack.current)
      removeBack.current = onBackPress(() => handleRootBackPress());
    if (!single && removeBack.current) {
      removeBack.current();
      removeBack.current = null;
    }
  }, []);

  useEffect(() => {
    const removeNetwork = subscribeNetwork(({ type }) => {
      if (type === 'none' || type === 'unknown') Toast.show('设备未联网');
    });
    removeBack.current = onBackPress(() => handleRootBackPress());
    setBackFallback(() => Nav.goBack());
    return () => {
      removeNetwork();
      removeBack.current?.();
      removeBack.current = null;
    };
  }, []);

  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <StatusBar barStyle="light-content" backgroundColor={Colors.mainColor} />
        <NavigationContainer
          ref={navigationRef}
          onReady={flushPendingNavigation}
          onStateChange={followDepth}
        >
          <Stack.Navigator initialRouteName="StartView" screenOptions={stackOptions}>
            <Stack.Screen name="Home" component={Home} options={{ gestureEnabled: true }} />
            {routes.map(([name, entry]) => (
              <Stack.Screen
                key={name}
                name={name}
                component={entry.screen}
                options={{ gestureEnabled: entry.navigationOptions.gesturesEnabled }}
              />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
        <PlatformHost />
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
