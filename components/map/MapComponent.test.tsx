/*
 * Renders the small map with a store and reads back the props the fake map was last drawn with.
 * The cases cover a map given no props, one with a centre, points and the button, and the dimming
 * under two styles.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { openMapsApp } from '../../core/platform/mapsApp';
import { renderWithStore, themedStore } from '../testing/renderWithStore';
import { fakeMap } from './adapter/testing/fakeMapView';
import MapComponent from './MapComponent';

// Jest lifts this call above the imports, so the component gets the stub and a press can be
// checked without leaving the test.
jest.mock('../../core/platform/mapsApp', () => ({ openMapsApp: jest.fn() }));

describe('MapComponent', () => {
  it('shows the default region, full width and 0.58 of the window high, without markers or button', () => {
    const { toJSON } = renderWithStore(<MapComponent />);
    expect(fakeMap.props?.initialRegion).toEqual({ latitude: 37.78825, longitude: -122.4324, latitudeDelta: 0.015, longitudeDelta: 0.0121 });
    // The rendered root is the box and its style is an array, so it is flattened before the
    // comparison.
    expect(StyleSheet.flatten((toJSON() as unknown as { props: { style: unknown } }).props.style)).toMatchObject({
      width: '100%',
      height: Dimensions.get('window').width * 0.58,
    });
    expect(screen.queryAllByTestId(/^marker-/)).toHaveLength(0);
    expect(screen.queryByRole('button', { name: 'Directions' })).toBeNull();
  });

  it('draws one marker per point and opens the maps application at its centre', () => {
    // The second point lies off the centre, yet the press must pass the centre itself, 40 and -3.
    renderWithStore(<MapComponent latitude={40} longitude={-3} markerArr={[{ latitude: 40, longitude: -3 }, { latitude: 40.1, longitude: -3 }]} redirectToNative />);
    expect(screen.getAllByTestId(/^marker-/)).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'Directions' }));
    expect(openMapsApp).toHaveBeenCalledWith(40, -3);
  });

  it.each([
    ['LIGHTPHONE', false],
    ['DARKTABLET', true],
  ] as const)('in %s dims the street tiles: %p', (styleName, dimmed) => {
    renderWithStore(<MapComponent latitude={40} longitude={-3} />, themedStore(styleName));
    expect(fakeMap.props?.dimTiles).toBe(dimmed);
  });
});
