/*
 * Runs `headerStyleFor` over a table of route parameters and looks, covering both themes and the
 * two optional flags.
 */
import { headerStyleFor } from './headerStyle';

const look = { darkDefault: '#212121' };

describe('main-stack header style', () => {
  // In every dark row the bottom border is '#212121', even where `darkDefault` is '#0d0d0d': the
  // border colour is fixed, and only the background follows the parameters or the look.
  it.each([
    ['light ignores a written HeaderBack', { darkMode: false, HeaderBack: '#123456' }, look, { elevation: 0, shadowOpacity: 0, borderBottomWidth: 0 }],
    ['light without parameters', undefined, look, { elevation: 0, shadowOpacity: 0, borderBottomWidth: 0 }],
    ['dark takes HeaderBack', { darkMode: true, HeaderBack: '#123456' }, look, { elevation: 0, shadowOpacity: 0, backgroundColor: '#123456', borderBottomColor: '#212121' }],
    ['dark without HeaderBack takes the route default', { darkMode: true }, { darkDefault: '#0d0d0d' }, { elevation: 0, shadowOpacity: 0, backgroundColor: '#0d0d0d', borderBottomColor: '#212121' }],
    ['dark entry forms keep the library shadow', { darkMode: true }, { ...look, keepShadow: true }, { backgroundColor: '#212121', borderBottomColor: '#212121' }],
    ['dark settings lose the border width', { darkMode: true }, { ...look, borderless: true }, { elevation: 0, shadowOpacity: 0, backgroundColor: '#212121', borderBottomColor: '#212121', borderBottomWidth: 0 }],
    ['light settings make the border transparent', {}, { ...look, borderless: true }, { elevation: 0, shadowOpacity: 0, borderBottomWidth: 0, borderBottomColor: 'transparent' }],
  ])('%s', (_, params, routeLook, style) => {
    // `toEqual` compares the whole object, so a stray key fails the case too, such as a
    // `backgroundColor` in light mode or an `elevation` where the shadow is kept.
    expect(headerStyleFor(params, routeLook)).toEqual(style);
  });
});
