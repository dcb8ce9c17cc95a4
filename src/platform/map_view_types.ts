// What a map view is given: its camera, markers with their info window, and where its tiles come from.
import type { CSSProperties } from 'react';
import type { LatLng } from './map_position';

export interface MapMarkerIcon {
  readonly url: string;
  /** The size the icon is drawn at, in CSS pixels; it is anchored at its bottom centre. */
  readonly width: number;
  readonly height: number;
}

export interface MapMarker {
  readonly id: string;
  readonly position: LatLng;
  /** The info window's title. */
  readonly title: string;
  /** Undefined: the map's default marker. */
  readonly icon?: MapMarkerIcon;
}

export interface MapViewProps {
  readonly center: LatLng;
  readonly zoom: number;
  readonly markers: readonly MapMarker[];
  /** Runs once the map is ready to take markers. */
  readonly onMapCreated?: () => void;
  /** The map's name for screen readers. */
  readonly label: string;
  readonly style?: CSSProperties;
  /** Tiles address template ({z}/{x}/{y}); empty draws the background only. */
  readonly tileUrl: string;
  readonly tileAttribution: string;
}

/** The map's own background, shown while it loads and wherever no tile is drawn. */
export const mapBackground = '#E8ECEF';
