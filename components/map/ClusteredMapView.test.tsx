import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { MapMarker } from './adapter/MapView';
import { fakeMap } from './adapter/testing/fakeMapView';
import ClusteredMapView from './ClusteredMapView';

const at = (latitude: number, longitude: number) => ({ latitude, longitude });
// Zoom 10 over the three close points; 0.002 apart, they are one cluster there and apart at zoom 14.
const WIDE = { latitude: 40, longitude: -3, latitudeDelta: 0.0922, longitudeDelta: 0.0421 };
const CLOSE = { latitude: 40, longitude: -3, latitudeDelta: 0.004, longitudeDelta: 0.004 };

const children = [
  <MapMarker key="a" coordinate={at(40, -3)} />,
  <MapMarker key="b" coordinate={at(40.0005, -3.0005)} />,
  <MapMarker key="c" coordinate={at(40.001, -3)} />,
  <MapMarker key="far" coordinate={at(41, -3)} />,
  <MapMarker key="apart" coordinate={at(40.0002, -3.0002)} cluster={false} />,
  <Text key="label">Legend</Text>,
];

const markerIds = () => screen.queryAllByTestId(/^marker-/).map((node) => node.props.testID as string);

describe('ClusteredMapView', () => {
  beforeEach(() => fakeMap.reset());

  it('clusters the close markers at zoom 13 or less and draws the others, and other children, apart', () => {
    render(<ClusteredMapView initialRegion={WIDE}>{children}</ClusteredMapView>);
    expect(screen.getByLabelText('3 tasks here')).toBeTruthy();
    // The cluster's own marker; the far marker lies outside the region's box; the one kept out of clustering and the legend are drawn anyway.
    expect(markerIds()).toEqual([expect.stringMatching(/^marker-40\.000\d+_-3\.000\d+$/), 'marker-40.0002_-3.0002']);
    expect(screen.getByText('Legend')).toBeTruthy();
  });

  it('draws the markers of the region by themselves above zoom 13, and every marker when clustering is off', () => {
    const { unmount } = render(<ClusteredMapView initialRegion={CLOSE}>{children}</ClusteredMapView>);
    expect(screen.queryByLabelText(/tasks here/)).toBeNull();
    expect(markerIds().sort()).toEqual(['marker-40.0002_-3.0002', 'marker-40.0005_-3.0005', 'marker-40.001_-3', 'marker-40_-3']);
    unmount();
    render(
      <ClusteredMapView initialRegion={WIDE} clustering={false}>
        {children}
      </ClusteredMapView>,
    );
    expect(markerIds()).toHaveLength(5);
  });

  it('recomputes when the settled region has moved far enough, and shares its map as root', () => {
    render(<ClusteredMapView initialRegion={WIDE}>{children}</ClusteredMapView>);
    expect(ClusteredMapView.getRef().current).toBe(fakeMap.handle);
    // Zooming in by less than an eighth of the span changes nothing; past it the markers stand apart.
    act(() => fakeMap.props?.onRegionChangeComplete?.({ ...WIDE, latitudeDelta: 0.0922 * 1.1 }));
    expect(screen.getByLabelText('3 tasks here')).toBeTruthy();
    act(() => fakeMap.props?.onRegionChangeComplete?.(CLOSE));
    expect(screen.queryByLabelText(/tasks here/)).toBeNull();
  });

  it('loads an empty list into the index and draws an empty map', () => {
    render(<ClusteredMapView initialRegion={WIDE}>{[]}</ClusteredMapView>);
    expect(markerIds()).toEqual([]);
  });
});
