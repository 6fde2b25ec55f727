// The vector-drawing library's browser shapes turn a transform given as a list of steps into text through
// its transform helpers, which bring the library's transform grammar parser (some 13 KB) into the first
// script. The app's drawings take no transform (src/ui/webStandIns.test.ts checks every shape it draws),
// so the shapes get this instead; a list of steps given to one fails at once.
import { leftOut } from './leftOut';

export const stringifyTransformArrayProps = leftOut('the vector shapes’ transform lists');
export const props2transform = leftOut('props2transform');
export const transformToMatrix = leftOut('transformToMatrix');
export const extractTransformSvgView = leftOut('extractTransformSvgView');
export default leftOut('extractTransform');
