// The map view over Leaflet and react-leaflet: one well-kept library does tiles, gestures and markers.
// Leaflet's default marker pictures are bundled from the package, never fetched from elsewhere.
import L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import markerIcon2x from 'leaflet/dist/images/marker-icon-2x.png?url';
import markerIcon from 'leaflet/dist/images/marker-icon.png?url';
import markerShadow from 'leaflet/dist/images/marker-shadow.png?url';
import { useMemo } from 'react';
import { MapContainer, Marker, Popup, TileLayer, ZoomControl } from 'react-leaflet';
import { mapBackground, type MapMarker, type MapViewProps } from './map_view_types';
import './map_view_leaflet.css';

/** A transparent pixel drawn in place of a tile that fails, so the background shows through. */
const emptyTile = 'data:image/gif;base64,R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7';

/** The square a finger needs around a marker. */
const markerReach = 48;

/**
 * A marker picture smaller than a finger gets a transparent padding up to 48 × 48 px; its margins move by
 * as much, so the picture still stands on its point.
 */
class ReachableIcon extends L.Icon {
  override createIcon(oldIcon?: HTMLElement): HTMLElement {
    const element = super.createIcon(oldIcon);
    const size = L.point(this.options.iconSize ?? [0, 0]);
    const padX = Math.max(0, (markerReach - size.x) / 2);
    const padY = Math.max(0, (markerReach - size.y) / 2);
    element.style.boxSizing = 'content-box';
    element.style.padding = `${padY}px ${padX}px`;
    element.style.marginLeft = `${(parseFloat(element.style.marginLeft) || 0) - padX}px`;
    element.style.marginTop = `${(parseFloat(element.style.marginTop) || 0) - padY}px`;
    return element;
  }
}

const defaultIcon = new ReachableIcon({
  iconUrl: markerIcon,
  iconRetinaUrl: markerIcon2x,
  shadowUrl: markerShadow,
  iconSize: [25, 41],
  iconAnchor: [12, 41],
  popupAnchor: [1, -34],
  shadowSize: [41, 41],
});

/** Leaflet writes the attribution as markup; the setting is plain text. */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function iconOf(marker: MapMarker): L.Icon {
  const icon = marker.icon;
  if (!icon) return defaultIcon;
  return new ReachableIcon({
    iconUrl: icon.url,
    iconSize: [icon.width, icon.height],
    iconAnchor: [icon.width / 2, icon.height],
    popupAnchor: [0, -icon.height],
  });
}

export function LeafletMapView({
  center,
  zoom,
  markers,
  onMapCreated,
  label,
  style,
  tileUrl,
  tileAttribution,
}: MapViewProps) {
  const attribution = useMemo(() => escapeHtml(tileAttribution), [tileAttribution]);
  return (
    <div
      role="region"
      aria-label={label}
      style={{ position: 'relative', overflow: 'hidden', isolation: 'isolate', ...style }}
    >
      <MapContainer
        className="app-map"
        center={[center.latitude, center.longitude]}
        zoom={zoom}
        zoomSnap={0}
        zoomControl={false}
        style={{ width: '100%', height: '100%', background: mapBackground }}
        whenReady={() => onMapCreated?.()}
      >
        {/* Top right, clear of the back buttons laid over the maps' top left. */}
        <ZoomControl position="topright" />
        {tileUrl !== '' && <TileLayer url={tileUrl} attribution={attribution} errorTileUrl={emptyTile} />}
        {markers.map((marker) => (
          <Marker
            key={marker.id}
            position={[marker.position.latitude, marker.position.longitude]}
            icon={iconOf(marker)}
            opacity={1}
            draggable={false}
            title={marker.title}
            alt={marker.title}
          >
            <Popup>{marker.title}</Popup>
          </Marker>
        ))}
      </MapContainer>
    </div>
  );
}
