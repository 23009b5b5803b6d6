/*
 * Turns marker children into clustered points and draws the map with the result. On mount, and
 * again when the children change, they are split into clusterable markers and everything else; the
 * markers go into the index, which is then queried for a region to produce the views drawn. When
 * the map settles far enough from the region last computed, only the query runs again. The state
 * ties together the marker list, that region and the views made for it.
 */
import { Children, Component, createRef, isValidElement, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { Dimensions, StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';
import type Supercluster from 'supercluster';
import type { AnyProps, ClusterFeature } from 'supercluster';
import { MapMarker, MapView } from './adapter/MapView';
import type { LatLng, MapHandle, MapMarkerProps, MapViewProps, MarkerPressEvent, Region } from './adapter/types';
import { clustersApplyAt, createClusterIndex, movedPastThreshold, queryClusters, regionZoom } from './clustering';

interface PointProperties {
  /**
   * Clusters carry a count under the same name, so one read serves both kinds of feature, and 0
   * marks a single point.
   */
  point_count: 0;
  /** Its place among the loaded points: the index answers single points as copies without their marker. */
  markerIndex: number;
}

/** One clusterable marker as the index holds it; the index hands single points back as they were loaded. */
export interface PointRecord {
  type: 'Feature';
  marker: ReactElement;
  properties: PointProperties;
  /**
   * Longitude comes first, as in GeoJSON, while the map's own coordinates are named fields; every
   * crossing between the two has to swap them.
   */
  geometry: { type: 'Point'; coordinates: [number, number] };
}

type Feature = ClusterFeature<AnyProps> | PointRecord;

export interface ClusterMarkerProps {
  pointCount: number;
  clusterId: number | undefined;
  geometry: Feature['geometry'];
  clusterStyle: ViewStyle;
  clusterTextStyle: TextStyle;
  marker: ReactElement | undefined;
  onClusterPress: (event: MarkerPressEvent) => void;
}

export interface ClusteredMapViewProps extends Omit<MapViewProps, 'onRegionChangeComplete' | 'children'> {
  clustering?: boolean;
  radius?: number;
  clusterColor?: string;
  clusterTextColor?: string;
  clusterBorderColor?: string;
  clusterBorderWidth?: number;
  clusterTextSize?: number;
  customDefinedMarker?: ComponentType<ClusterMarkerProps>;
  onClusterPress?: (event: MarkerPressEvent, root: typeof ClusteredMapView.root) => void;
  /** Taken by the view itself; never handed to the map. */
  onRegionChangeComplete?: never;
  children?: ReactNode;
}

/**
 * The region here is the one the clusters were last computed for, which can differ from what the
 * map shows after a small move.
 */
interface State {
  currentRegion: Region;
  markers: PointRecord[];
  otherChildren: ReactNode[];
  clusteredMarkers: ReactNode[];
}

/** The default cluster face: the point's own marker, or a counted circle. */
export function DefaultClusterMarker({ pointCount, geometry, clusterStyle, clusterTextStyle, marker, onClusterPress }: ClusterMarkerProps) {
  if (pointCount === 0 && marker) return marker;
  const [longitude, latitude] = geometry.coordinates;
  return (
    <MapMarker coordinate={{ latitude, longitude }} onPress={onClusterPress}>
      <View style={clusterStyle} accessibilityLabel={`${pointCount} tasks here`}>
        <Text style={clusterTextStyle}>{pointCount}</Text>
      </View>
    </MapMarker>
  );
}

/**
 * Only an explicit false keeps a marker out of clustering; leaving the prop out means it takes
 * part.
 */
const isPointMarker = (child: ReactElement<Partial<MapMarkerProps>>) =>
  child.props.coordinate !== undefined && child.props.coordinate !== null && child.props.cluster !== false;

function pointRecord(marker: ReactElement<Partial<MapMarkerProps>>, markerIndex: number): PointRecord {
  const { latitude, longitude } = marker.props.coordinate as LatLng;
  return { type: 'Feature', marker, properties: { point_count: 0, markerIndex }, geometry: { type: 'Point', coordinates: [longitude, latitude] } };
}

const doNothing = () => undefined;

/**
 * A map that groups its markers into clusters with a point-clustering index, recomputed when the
 * settled region has moved far enough. One map reference, `root`, serves every instance.
 */
export default class ClusteredMapView extends Component<ClusteredMapViewProps, State> {
  static root = createRef<MapHandle>();

  static getRef() {
    return ClusteredMapView.root;
  }

  /**
   * Built on the first load and kept for the life of the view, so the radius is read once; later
   * loads reuse the same index.
   */
  private index: Supercluster | undefined;
  private readonly clusterStyle: ViewStyle;
  private readonly clusterTextStyle: TextStyle;
  /**
   * Guards the state updates that a late map event or setState callback would otherwise attempt
   * after unmounting.
   */
  private mounted = false;

  /**
   * Cluster sizes and colours are worked out once from the window and the first props. A window of
   * 600 by 800 gives a circle 90 across and, from its diagonal of 1000, text of size 24.
   */
  constructor(props: ClusteredMapViewProps) {
    super(props);
    const { width, height } = Dimensions.get('window');
    const diameter = width * 0.15;
    this.clusterStyle = {
      width: diameter,
      height: diameter,
      borderRadius: diameter,
      backgroundColor: props.clusterColor ?? '#F5F5F5',
      borderColor: props.clusterBorderColor ?? '#FF5252',
      borderWidth: props.clusterBorderWidth ?? 1,
      alignItems: 'center',
      justifyContent: 'center',
    };
    this.clusterTextStyle = {
      fontSize: props.clusterTextSize ?? Math.sqrt(width * width + height * height) * 0.024,
      color: props.clusterTextColor ?? '#FF5252',
      fontWeight: 'bold',
    };
    this.state = { currentRegion: props.initialRegion, markers: [], otherChildren: [], clusteredMarkers: [] };
  }

  componentDidMount() {
    this.mounted = true;
    this.createMarkersOnMap(this.props.children);
  }

  componentDidUpdate(previous: ClusteredMapViewProps) {
    // The comparison is by identity, so it ends the cycle after this view's own state updates,
    // while a parent that builds new children on each render causes a reload each time.
    if (previous.children !== this.props.children) this.createMarkersOnMap(this.props.children);
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  /** Whether clustering applies to the region the clusters on screen were made for. */
  get withClaster(): boolean {
    return clustersApplyAt(this.state.currentRegion);
  }

  getBoundsZoomLevel = regionZoom;

  createMarkersOnMap(children: ReactNode) {
    const markers: PointRecord[] = [];
    const otherChildren: ReactNode[] = [];
    Children.forEach(children, (child) => {
      if (child === null || child === undefined || typeof child === 'boolean') return;
      // The length before the push is the index the new record will have, which is how a queried
      // point finds its marker again.
      if (isValidElement<Partial<MapMarkerProps>>(child) && isPointMarker(child)) markers.push(pointRecord(child, markers.length));
      else otherChildren.push(child);
    });
    this.index ??= createClusterIndex(this.props.radius ?? Dimensions.get('window').width * 0.05);
    this.index.load(markers);
    // The clusters are computed in the callback because they look markers up in the state, which
    // must already hold the same list the index was loaded with.
    this.setState({ markers, otherChildren }, () => this.calculateClustersForMap());
  }

  calculateClustersForMap(region: Region = this.state.currentRegion) {
    if (!this.mounted) return;
    const { clustering = true, customDefinedMarker: ClusterMarker = DefaultClusterMarker } = this.props;
    let clusteredMarkers: ReactNode[];
    if (clustering && this.index) {
      const features = queryClusters(this.index, region) as Feature[];
      clusteredMarkers = features.map((feature) => {
        // A single point has a count of 0, a marker index and no cluster id; a cluster has a count
        // and an id but no marker index.
        const { point_count: pointCount, cluster_id: clusterId, markerIndex } = feature.properties as AnyProps;
        return (
          <ClusterMarker
            key={`${JSON.stringify(feature.geometry)}_${clusterId}_${pointCount}`}
            pointCount={pointCount}
            clusterId={clusterId}
            geometry={feature.geometry}
            clusterStyle={this.clusterStyle}
            clusterTextStyle={this.clusterTextStyle}
            marker={pointCount === 0 ? this.state.markers[markerIndex as number]?.marker : undefined}
            onClusterPress={this.onClusterPress}
          />
        );
      });
    } else {
      // With clustering off every marker is drawn, wherever the region lies, since the index is
      // not asked.
      clusteredMarkers = this.state.markers.map((point) => point.marker);
    }
    // Views and region are stored together so that the next move is measured from the region these
    // views belong to.
    this.setState({ clusteredMarkers, currentRegion: region });
  }

  onRegionChangeComplete = (region: Region) => {
    // Measuring from the last computed region, not the last settled one, lets several small moves
    // add up until they pass the threshold.
    if (movedPastThreshold(region, this.state.currentRegion)) this.calculateClustersForMap(region);
  };

  onClusterPress = (event: MarkerPressEvent) => {
    (this.props.onClusterPress ?? doNothing)(event, ClusteredMapView.root);
  };

  render() {
    // The view's own settings are taken out here so that the rest can be spread onto the map.
    const {
      clustering: _clustering,
      radius: _radius,
      clusterColor: _color,
      clusterTextColor: _textColor,
      clusterBorderColor: _borderColor,
      clusterBorderWidth: _borderWidth,
      clusterTextSize: _textSize,
      customDefinedMarker: _marker,
      onClusterPress: _press,
      onRegionChangeComplete: _region,
      children: _children,
      initialRegion: _initial,
      style,
      ...mapProps
    } = this.props;
    // The spread comes first, so the shared reference, the region and the settle handler cannot be
    // overridden by a caller's props; the caller's style comes last in its list and wins over the
    // default.
    return (
      <MapView
        {...mapProps}
        ref={ClusteredMapView.root}
        style={[styles.map, style]}
        initialRegion={this.state.currentRegion}
        onRegionChangeComplete={this.onRegionChangeComplete}
      >
        {this.state.clusteredMarkers}
        {this.state.otherChildren}
      </MapView>
    );
  }
}

const styles = StyleSheet.create({ map: { flex: 1 } });
