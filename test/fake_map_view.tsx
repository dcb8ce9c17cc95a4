// A map view for component tests: records what each map was given and says it is ready at once.
import { useEffect, useRef } from 'react';
import type { MapViewProps } from '../src/platform/map_view';

export const shownMaps: MapViewProps[] = [];

export function FakeMapView(props: MapViewProps) {
  shownMaps.push(props);
  // Like a real map, it reports its creation once.
  const created = useRef(props.onMapCreated);
  useEffect(() => created.current?.(), []);
  return (
    <div role="region" aria-label={props.label} data-zoom={props.zoom}>
      {props.markers.map((marker) => (
        <span key={marker.id} data-marker={marker.id} data-icon={marker.icon?.url ?? ''}>
          {marker.title} {marker.position.latitude},{marker.position.longitude}
        </span>
      ))}
    </div>
  );
}

/** The props of the last map drawn. */
export function lastMap(): MapViewProps {
  const last = shownMaps.at(-1);
  if (!last) throw new Error('no map was drawn');
  return last;
}
