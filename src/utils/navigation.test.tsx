// The stack navigator draws with the gesture handler, whose native module needs its mock.
import 'react-native-gesture-handler/jestSetup';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Nav, flushPendingNavigation, navigationRef } from './navigation';

/**
 * One navigator serves every test in this file, and the screens it holds are declared inside
 * `renderStack`.
 */
const Stack = createStackNavigator();

/**
 * Prints the route name and its parameters as JSON, with null for none, so a test can read off the
 * page what a screen received, such as `Course {"id":7,"type":"2"}`.
 */
function Show({ route }: StackScreenProps<ParamListBase>) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

/**
 * Wires the shared `navigationRef` and `onReady` to the container, because `Nav` acts through that
 * ref and queues its operations until the navigator is ready.
 */
function renderStack() {
  render(
    <NavigationContainer ref={navigationRef} onReady={flushPendingNavigation}>
      <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
        {['Home', 'Course', 'Rating', 'Test', 'Result'].map((name) => (
          <Stack.Screen key={name} name={name} component={Show} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Needs `renderStack` to have run, since the root state is asserted to exist. Missing parameters
 * become null so that the expected lists can name them.
 */
const stack = () =>
  navigationRef.getRootState()!.routes.map((r) => [r.name, r.params ?? null] as const);

describe('Nav.returnTo', () => {
  test('brings the screen on the stack back with its own parameters and closes those above', () => {
    renderStack();
    act(() => {
      Nav.push('Course', { id: 7, type: '2' });
      Nav.push('Rating', { courseId: 7 });
      Nav.push('Test', { courseId: 7 });
      Nav.push('Result', { evaluationId: 3 });
    });
    // Closes Rating, Test and Result, taking five screens down to two. Merging undefined
    // parameters is what leaves id 7 and type "2" in place.
    act(() => Nav.returnTo('Course'));
    expect(stack()).toEqual([
      ['Home', null],
      ['Course', { id: 7, type: '2' }],
    ]);
    expect(screen.getByText('Course {"id":7,"type":"2"}')).toBeOnTheScreen();
  });

  test('returns to the newest of two screens of the same name', () => {
    renderStack();
    act(() => {
      Nav.push('Course', { id: 1 });
      Nav.push('Course', { id: 2 });
      Nav.push('Test');
    });
    // The search runs from the top down, so only Test closes and the Course with id 2 is left
    // showing.
    act(() => Nav.returnTo('Course'));
    expect(stack()).toEqual([
      ['Home', null],
      ['Course', { id: 1 }],
      ['Course', { id: 2 }],
    ]);
  });

  test('stacks a new screen without parameters when none of that name is on the stack', () => {
    renderStack();
    act(() => Nav.push('Test', { courseId: 7 }));
    act(() => Nav.returnTo('Course'));
    expect(stack()).toEqual([
      ['Home', null],
      ['Test', { courseId: 7 }],
      ['Course', null],
    ]);
  });
});
