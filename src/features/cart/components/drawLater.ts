/** How an entry below the cart's first view may be drawn: a phone lays out what it is given. */
export function drawLater(_room: number): null {
  return null;
}
