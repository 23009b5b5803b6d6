/*
 * Renders the form fields with a store and checks what a user would see: border colour, message,
 * counter, opacity and height. Most tests pass hand-made `input` and `meta` props; one group runs
 * a real redux-form to show that typing and clearing travel through the store. The last group
 * replaces the keyboard subscription and the view measurement, so that the text area's growth can
 * be worked out in exact numbers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Keyboard, View, type KeyboardEvent } from 'react-native';
import type { WrappedFieldProps } from 'redux-form';
import { change, Field, reduxForm } from 'redux-form/immutable';
import { colors } from '../core/constants';
import { adjustFont } from '../core/utils/adjustFont';
import { adjustToHeight } from '../core/utils/adjustToHeight';
import ErrorText from './ErrorText';
import type { FormFieldMeta } from './formField';
import TextArea from './TextArea';
import TextField from './TextField';
import TextFieldPassword from './TextFieldPassword';
import { styleOf } from './testing/styleOf';
import { renderWithStore } from './testing/renderWithStore';

// An Android window 800 high: a bottom allowance of 40.
jest.mock('./keyboardRoom', () => ({
  ...jest.requireActual('./keyboardRoom'),
  textAreaRoom: { windowHeight: 800, allowance: 40 },
}));

const noop = () => undefined;
/**
 * A field's `input` prop with handlers that do nothing: the value stays as given whatever is
 * typed, so each test fixes the state it looks at.
 */
const input = (value: string) => ({ value, onChange: noop, onFocus: noop, onBlur: noop });
const lookOf = (placeholder: string) => styleOf(screen.getByPlaceholderText(placeholder));
/**
 * Uses a query rather than a get, because several cases expect the sign to be absent and need null
 * instead of a thrown error.
 */
const glyph = () => screen.queryByTestId('glyph-exclamation-triangle');

describe('TextField', () => {
  // The columns after `meta` are the caller's own message, the expected style, the expected line
  // and whether the warning sign shows. In the third case the caller's message replaces
  // "Required"; in the second a warning alone turns the border red but brings no sign.
  it.each<[string, FormFieldMeta, string | undefined, object, string | null, boolean]>([
    ['untouched, an error pending', { touched: false, error: 'Required' }, undefined, { borderBottomColor: colors.gray1, marginBottom: adjustFont(14) }, null, false],
    ['touched, a warning only', { touched: true, warning: 'Check it' }, undefined, { borderBottomColor: colors.statusTextColorRed }, 'Check it', false],
    ['touched, both messages', { touched: true, error: 'Required' }, 'url of your provider is incorrect', { borderBottomColor: colors.statusTextColorRed }, 'url of your provider is incorrect', true],
    ['focused, valid', { touched: true, active: true }, undefined, { borderBottomColor: colors.black, marginBottom: adjustFont(14) }, null, false],
  ])('%s', (_case, meta, errorMessage, look, line, withGlyph) => {
    renderWithStore(<TextField input={input('host')} meta={meta} errorMessage={errorMessage} placeholder="address" />);
    expect(lookOf('address')).toMatchObject(look);
    // Where no line is expected the alert role must be missing altogether, so a pending error
    // cannot be announced before the field is touched.
    if (line) expect(screen.getByText(line)).toBeTruthy();
    else expect(screen.queryByRole('alert')).toBeNull();
    expect(glyph() !== null).toBe(withGlyph);
  });

  // The opposite of the password field's rule below: here the caller's style comes after the
  // validity style and wins.
  it('lets the caller restyle its border over the red one', () => {
    renderWithStore(
      <TextField input={input('x')} meta={{ touched: true, error: 'Required' }} placeholder="address" extraContainerStyle={{ borderBottomColor: colors.white }} />,
    );
    expect(lookOf('address').borderBottomColor).toBe(colors.white);
  });
});

describe('fields on a real form', () => {
  // Defined outside the form's render function so its identity stays the same; a component created
  // on each render would be remounted and lose its state.
  const FormField = (props: WrappedFieldProps & { placeholder: string }) => <TextField {...props} />;
  const Form = reduxForm<object>({ form: 'probe' })(() => (
    <Field name="login" component={FormField as ComponentType<WrappedFieldProps>} props={{ placeholder: 'login' }} />
  ));

  it('dims while empty, shows typing at full strength, and empties when the form clears it', () => {
    const { store } = renderWithStore(<Form />);
    expect(lookOf('login').opacity).toBe(0.4);
    fireEvent.changeText(screen.getByPlaceholderText('login'), 'a');
    expect(lookOf('login').opacity).toBe(1);
    expect(screen.getByPlaceholderText('login').props.value).toBe('a');
    // The store is changed directly here, not through a user event, so `act` is needed to let the
    // re-render finish before the checks.
    act(() => {
      store.dispatch(change('probe', 'login', ''));
    });
    expect(screen.getByPlaceholderText('login').props.value).toBe('');
    expect(lookOf('login').opacity).toBe(0.4);
  });
});

describe('TextFieldPassword', () => {
  // Passes `secureTextEntry` as false on purpose: the field must ignore it and start from its own
  // hidden state, which only the eye button changes.
  it('starts hidden whatever it is given, and the eye shows the entry', () => {
    renderWithStore(<TextFieldPassword input={input('secret')} meta={{ touched: false }} placeholder="password" secureTextEntry={false} />);
    expect(screen.getByPlaceholderText('password').props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('glyph-eye')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(screen.getByPlaceholderText('password').props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('glyph-eye-slash')).toBeTruthy();
  });

  it('keeps its red border over the caller style', () => {
    renderWithStore(
      <TextFieldPassword input={input('x')} meta={{ touched: true, error: 'wrong' }} placeholder="password" extraContainerStyle={{ borderBottomColor: colors.white }} />,
    );
    expect(lookOf('password').borderBottomColor).toBe(colors.statusTextColorRed);
  });
});

describe('ErrorText', () => {
  // The outer View remains with no children, so the check is on its content and not on an empty
  // tree.
  it('draws nothing without a message', () => {
    renderWithStore(<ErrorText error="" warning="" />);
    expect(screen.toJSON()).toMatchObject({ type: 'View', children: null });
  });
});

describe('TextArea', () => {
  const lineColor = () => styleOf(screen.getByTestId('text-area-line')).backgroundColor;

  // The third value is one over the limit: the input's limit restrains typing, while a value set
  // by the form is shown whole and counted as 257.
  it.each([
    ['empty', '0 / 256', colors.gray1, ''],
    ['one character', '1 / 256', colors.assignedTask, 'a'],
    ['a longer value from the form', '257 / 256', colors.highTask, 'a'.repeat(257)],
  ])('%s: counts %s in %s', (_case, counter, color, value) => {
    renderWithStore(<TextArea input={input(value)} meta={{ touched: false }} maxCharacters={256} placeholder="comment" />);
    // The counter's style is an array, so the colour is looked for as one of its entries; the line
    // below must carry the same colour.
    expect(screen.getByText(counter).props.style).toEqual(expect.arrayContaining([{ color }]));
    expect(lineColor()).toBe(color);
  });

  // The same field is rendered again without `maxCharacters`: the limit and the counter go, and
  // the line turns grey although there is text.
  it('refuses a character past its limit; without a limit it neither counts nor limits', () => {
    const { rerenderWith } = renderWithStore(<TextArea input={input('')} meta={{ touched: false }} maxCharacters={256} placeholder="comment" />);
    expect(screen.getByPlaceholderText('comment').props.maxLength).toBe(256);
    rerenderWith(<TextArea input={input('abc')} meta={{ touched: false }} placeholder="comment" />);
    expect(screen.getByPlaceholderText('comment').props.maxLength).toBeUndefined();
    expect(screen.queryByText(/ \/ /)).toBeNull();
    expect(lineColor()).toBe(colors.gray1);
  });
});

describe('TextArea beside the keyboard', () => {
  type Handler = (event: KeyboardEvent) => void;
  // Keeps the subscribed callbacks by event name so that a test can fire them itself.
  const handlers: Record<string, Handler> = {};
  beforeEach(() => {
    // Nothing reaches the real keyboard module; the returned object has a `remove`, which the
    // component may call when it unsubscribes.
    jest.spyOn(Keyboard, 'addListener').mockImplementation((name, handler) => {
      handlers[name] = handler as Handler;
      return { remove: jest.fn() } as never;
    });
    // The text area's container stands 100 below the top of the screen.
    jest.spyOn(View.prototype as unknown as { measure: (cb: (...a: number[]) => void) => void }, 'measure').mockImplementation(
      (callback) => callback(0, 0, 300, 60, 0, 100),
    );
  });
  // Puts back the real `addListener` and `measure`, which were replaced on objects shared by the
  // whole test file.
  afterEach(() => jest.restoreAllMocks());

  const maxHeight = () => styleOf(screen.getByPlaceholderText('comment')).maxHeight;
  // Works only after the field has been focused, since the handler does not exist before that.
  // Only `screenY`, the keyboard's top edge, differs between calls.
  const keyboard = (name: string, screenY = 0) =>
    act(() => handlers[name]({ endCoordinates: { screenY, height: 0, screenX: 0, width: 0 } } as KeyboardEvent));

  it('listens from its first focus and grows only up to the keyboard', () => {
    const onFocus = jest.fn();
    renderWithStore(<TextArea input={{ ...input(''), onFocus }} meta={{ touched: false }} placeholder="comment" />);
    expect(Keyboard.addListener).not.toHaveBeenCalled();
    fireEvent(screen.getByPlaceholderText('comment'), 'focus');
    fireEvent(screen.getByPlaceholderText('comment'), 'focus');
    expect(onFocus).toHaveBeenCalledTimes(2);
    // Two calls are one subscription each for showing and hiding; the second focus must add none,
    // or the count would be four.
    expect(Keyboard.addListener).toHaveBeenCalledTimes(2);

    keyboard('keyboardDidShow', 500);
    // The keyboard's top at 500 less the container's top at 100 leaves 400, from which the scaled
    // allowance is taken.
    expect(maxHeight()).toBeCloseTo(400 - adjustToHeight(40));
    keyboard('keyboardDidHide');
    // With the keyboard gone the window's height of 800 takes the place of its top edge: 800 - 100
    // = 700, less the same allowance.
    expect(maxHeight()).toBeCloseTo(700 - adjustToHeight(40));
  });
});
