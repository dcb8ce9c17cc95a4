// The hotel's position over the whole screen, with the app's own marker picture; its back button stays
// on the left in every language.
import Box from '@mui/material/Box';
import { useCallback, useState } from 'react';
import { BuildSettings } from '../../../../core/utils/build_settings';
import { HotelDetailsStrings } from '../../../../core/utils/hotel_details_strings';
import { MyImages, assetUrl } from '../../../../core/utils/my_images';
import { useTr } from '../../../../platform/app_scope';
import { boundPosition } from '../../../../platform/map_position';
import { MapView, type MapMarker } from '../../../../platform/map_view';
import { CircularBackButton } from '../../../components/buttons/circular_back_button';

export const fullViewMapName = 'FullViewMap';

/** The asset is drawn at three times this size, so it stays sharp on dense screens. */
const markerSize = 20;

export function FullViewMap({ latitude, longitude }: { latitude: number; longitude: number }) {
  const tr = useTr();
  const [markers, setMarkers] = useState<Record<string, MapMarker>>({});
  const position = boundPosition({ latitude, longitude });

  const addMarker = useCallback(() => {
    const url = assetUrl(MyImages.marker);
    // Without its picture the map shows no marker.
    if (!url) return;
    setMarkers((held) => ({
      ...held,
      home: {
        id: 'home',
        position,
        title: tr(HotelDetailsStrings.home),
        icon: { url, width: markerSize, height: markerSize },
      },
    }));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [latitude, longitude, tr]);

  return (
    <Box
      component="main"
      sx={{ position: 'relative', width: '100%', minWidth: 0, height: '100dvh', overflow: 'hidden' }}
    >
      <MapView
        label={tr(HotelDetailsStrings.map)}
        center={position}
        zoom={10}
        markers={Object.values(markers)}
        onMapCreated={addMarker}
        tileUrl={BuildSettings.mapTileUrl}
        tileAttribution={BuildSettings.mapTileAttribution}
        style={{ width: '100%', height: '100%' }}
      />
      {/* Left in every language: an inline style, which the right-to-left style pass leaves unflipped. */}
      <Box style={{ position: 'absolute', top: 50, left: 10, zIndex: 1000 }}>
        <CircularBackButton />
      </Box>
    </Box>
  );
}
