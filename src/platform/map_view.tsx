// The map view: a camera position with a fractional zoom, markers with an info window, and tiles from the
// build's MAP_TILE_URL. The real view (Leaflet) loads on first use only; component tests put a fake in
// its place through `MapViewImplementation`.
import { createContext, lazy, Suspense, useContext, type ComponentType } from 'react';
import { mapBackground, type MapViewProps } from './map_view_types';

export type { MapMarker, MapMarkerIcon, MapViewProps } from './map_view_types';
export { mapBackground };

const LeafletMapView = lazy(() => import('./map_view_leaflet').then((m) => ({ default: m.LeafletMapView })));

export const MapViewImplementation = createContext<ComponentType<MapViewProps>>(LeafletMapView);

export function MapView(props: MapViewProps) {
  const Implementation = useContext(MapViewImplementation);
  return (
    <Suspense
      fallback={
        <div role="img" aria-label={props.label} style={{ background: mapBackground, ...props.style }} />
      }
    >
      <Implementation {...props} />
    </Suspense>
  );
}
