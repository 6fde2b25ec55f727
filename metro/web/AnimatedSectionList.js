// As AnimatedFlatList.js, for the Animated object's SectionList.
import { leftOut } from './leftOut';

export default leftOut("react-native-web's Animated.SectionList");
