/**
 * @jest-environment jsdom
 */
import { rememberFocus } from './focusReturn.web';

const button = (name: string): HTMLButtonElement => {
  // A button outside the document cannot take the focus, so it is attached before anything calls
  // focus().
  const element = document.body.appendChild(document.createElement('button'));
  element.textContent = name;
  return element;
};

describe('giving the focus back in a browser', () => {
  it('returns it to where it was when the panel let it fall, and leaves a focus moved elsewhere alone', () => {
    const action = button('Search');
    const field = document.body.appendChild(document.createElement('input'));
    action.focus();
    let giveBack = rememberFocus();
    field.focus();
    // After the blur the active element is the body, the case in which the focus is given back.
    field.blur();
    giveBack();
    expect(document.activeElement).toBe(action);

    // The action button holds the focus again and is what gets noted. The other button then takes
    // it, so the active element is not the body and stays as it is.
    giveBack = rememberFocus();
    const other = button('About');
    other.focus();
    giveBack();
    expect(document.activeElement).toBe(other);
  });
});
