// A drawn number of a result: the number ball on the phones. The browser draws it as plain elements.
export { default } from '../balls/GameBall';
