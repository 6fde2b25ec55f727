// react-native-web's Animated object carries an animated FlatList, and with it the whole virtualized-list
// machinery (some 50 KB), into every script that animates anything. Nothing the browser build holds draws
// `Animated.FlatList` (src/ui/webStandIns.test.ts checks); the lists the screens draw come from their own
// chunks.
import { leftOut } from './leftOut';

export default leftOut("react-native-web's Animated.FlatList");
