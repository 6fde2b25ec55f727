// react-native-web's Animated takes its do-nothing twin in place of the real animations only under test
// (`Platform.isTesting`, which is true only when NODE_ENV is "test"); no browser build is one, so the twin
// is never reached there (src/ui/webStandIns.test.ts checks both).
import { leftOut } from './leftOut';

export default leftOut("react-native-web's AnimatedMock");
