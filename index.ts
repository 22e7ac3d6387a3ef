import 'react-native-gesture-handler';
import { registerRootComponent } from 'expo';
import { LogBox } from 'react-native';

import { BareRoot } from '@/app/BareRoot';

LogBox.ignoreLogs(['VirtualizedLists']);
registerRootComponent(BareRoot);
