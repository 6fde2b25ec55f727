/*
 * Checks the list numbering through a real render of the HTML view, and the line-break removal as
 * a plain string function.
 */
import { render, screen } from '@testing-library/react-native';

import { HtmlView } from '@/ui/html';
import { installKitTestBindings } from '@/ui/testing/bindings';

import { numberOrderedLists, TERMS_CLASSES, withoutBr } from './html';

beforeEach(() => installKitTestBindings());

describe('terms HTML', () => {
  it('numbers lists 1, 2, 3 unless their type is "a", replacing their own classes', async () => {
    const html =
      '<ol><li>one</li><li>two</li></ol><ol type="a" class="mine"><li>x</li><li>y</li></ol>' +
      '<ol type="I"><li>i</li><li>ii</li></ol>';
    render(<HtmlView html={html} classesStyles={TERMS_CLASSES} onElement={numberOrderedLists} />);
    const markers = (await screen.findAllByText(/^[0-9a-z]+\.$/)).map((n) => n.props.children);
    // Type "I" also ends up decimal, because "a" is the one type mapped to letters; the second
    // list's class "mine" gives way to the alphabetic one.
    expect(markers).toEqual(['1.', '2.', 'a.', 'b.', '1.', '2.']);
  });

  it('removes "<br />" in exactly that form only', () => {
    expect(withoutBr('<p>a</p><br /><p>b</p><br><br/><br  />')).toBe('<p>a</p><p>b</p><br><br/><br  />');
  });
});
