// The vector-drawing library makes a browser shape pressable by mixing React Native's old touchable
// machinery into it (some 13 KB), for shapes given a press handler. The app's drawings take none (their
// pressable parts are the views around them; src/ui/webStandIns.test.ts checks every shape it draws), so
// the shapes get this instead; a shape given a press handler fails at once.
import { leftOut } from './leftOut';

export default leftOut('pressable vector shapes');
