import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Text, View } from 'react-native';

const Root = createStackNavigator();
const Drawer = createDrawerNavigator();
const Main = createStackNavigator();

export const FLOOR_TEXT = 'Floor home';

function Home() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>{FLOOR_TEXT}</Text>
    </View>
  );
}

function MainStack() {
  return (
    <Main.Navigator>
      <Main.Screen name="Home" component={Home} />
    </Main.Navigator>
  );
}

function MainDrawer() {
  return (
    <Drawer.Navigator screenOptions={{ headerShown: false }}>
      <Drawer.Screen name="Main" component={MainStack} />
    </Drawer.Navigator>
  );
}

/** The app's navigators around one static screen: the framework's own weight. */
export function App() {
  return (
    <NavigationContainer>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="App" component={MainDrawer} />
      </Root.Navigator>
    </NavigationContainer>
  );
}
