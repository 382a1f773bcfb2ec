/**
 * @jest-environment jsdom
 */
import { onBackKey } from './backKey.web';

/** A key press in a text field, which stops it from bubbling as the web's text fields do. */
const press = (key: string): boolean => {
  const field = document.body.appendChild(document.createElement('input'));
  // The field sits between the dispatch and the document, so a document listener that waited for
  // the bubble phase would hear nothing.
  field.addEventListener('keydown', (event) => event.stopPropagation());
  // Without cancelable, preventDefault has no effect and defaultPrevented stays false even for a
  // press that a listener took.
  const event = new KeyboardEvent('keydown', { key, cancelable: true, bubbles: true });
  field.dispatchEvent(event);
  field.remove();
  return event.defaultPrevented;
};

describe('the back key in a browser', () => {
  it('is Escape: the newest listener is asked first, and a press taken by none is left to the page', () => {
    const heard: string[] = [];
    const older = onBackKey(() => {
      heard.push('older');
      return true;
    });
    const newer = onBackKey(() => {
      heard.push('newer');
      return false;
    });
    // Escape goes to newer (false), then to older (true), so its default is prevented. Enter is
    // dropped before either listener is asked and adds nothing to heard.
    expect([press('Escape'), press('Enter')]).toEqual([true, false]);
    expect(heard).toEqual(['newer', 'older']);

    older.remove();
    newer.remove();
    expect(press('Escape')).toBe(false);
    expect(heard).toEqual(['newer', 'older']);
  });
});
