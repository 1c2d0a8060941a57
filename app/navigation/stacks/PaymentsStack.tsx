import { createStackNavigator } from '@react-navigation/stack';

import { ROUTE_NAMES } from '../routeNames';
import { paymentsScreens } from '../screens';
import { defaultScreenOptions } from '../screenOptions';
import type { PaymentsStackParamList } from '../types';

export const PaymentsStack = createStackNavigator<PaymentsStackParamList>();

export function PaymentsStackComponent() {
  return (
    <PaymentsStack.Navigator screenOptions={defaultScreenOptions}>
      {ROUTE_NAMES.PaymentsStack.map((name) => (
        <PaymentsStack.Screen key={name} name={name} component={paymentsScreens[name]} />
      ))}
    </PaymentsStack.Navigator>
  );
}
