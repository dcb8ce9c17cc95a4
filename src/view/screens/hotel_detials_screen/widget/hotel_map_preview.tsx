// "Where you'll be": the hotel's position on a small map with its marker, and "Full View", which opens
// the map over the whole screen.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useCallback, useState, type ReactNode } from 'react';
import { BuildSettings } from '../../../../core/utils/build_settings';
import { HotelDetailsStrings } from '../../../../core/utils/hotel_details_strings';
import { MyColor } from '../../../../core/utils/my_color';
import type { HotelDetailsScreenController } from '../../../../data/controller/hotel_details/hotel_details_screen_controller';
import { useAppScope, useTr } from '../../../../platform/app_scope';
import { boundPosition, readPosition } from '../../../../platform/map_position';
import { MapView, type MapMarker } from '../../../../platform/map_view';
import { FullViewMap, fullViewMapName } from './full_view_map';

/** The zoom of the preview's camera. */
export const previewZoom = 14.4746;

/**
 * Draws from the controller but does not subscribe to it, so a newly loaded hotel shows when the
 * parent renders again. The caller supplies the heading as a function, which lets the "Full View"
 * button sit inside it as the end element.
 */
export function HotelMapPreview({
  controller,
  heading,
}: {
  controller: HotelDetailsScreenController;
  heading: (text: string, end?: ReactNode) => ReactNode;
}) {
  const tr = useTr();
  const { navigation } = useAppScope();
  // Starts empty, so the first draw has no marker; addMarker fills it once the map is created.
  const [markers, setMarkers] = useState<Record<string, MapMarker>>({});
  const setting = controller.hotelSetting;
  // Two forms are kept: the raw one goes to the full view, which bounds it itself, and the bounded
  // one centres this map. With no hotel held, both coordinates are undefined and the fallback
  // position results.
  const raw = readPosition(setting?.latitude, setting?.longitude);
  const position = boundPosition(raw);

  const addMarker = useCallback(() => {
    // Read again at the time of the call rather than taken from the render, so the marker gets the
    // hotel held when the map is ready.
    const now = controller.hotelSetting;
    const at = boundPosition(readPosition(now?.latitude, now?.longitude));
    // The fixed key makes a repeated call replace the marker instead of adding a second one.
    setMarkers((held) => ({
      ...held,
      Hotel: { id: 'Hotel', position: at, title: tr(HotelDetailsStrings.hotel) },
    }));
  }, [controller, tr]);

  const openFullView = () =>
    void navigation.to(fullViewMapName, () => (
      <FullViewMap latitude={raw.latitude} longitude={raw.longitude} />
    ));

  return (
    <>
      {heading(
        HotelDetailsStrings.whereYoullBe,
        <ButtonBase
          onClick={openFullView}
          sx={{ minHeight: 48, px: '4px', color: MyColor.secondaryTextAccessibleColor, fontSize: 14 }}
        >
          {tr(HotelDetailsStrings.fullView)}
        </ButtonBase>,
      )}
      <Box sx={{ height: '19dvh', width: '100%', borderRadius: '10px', overflow: 'hidden' }}>
        <MapView
          label={tr(HotelDetailsStrings.map)}
          center={position}
          zoom={previewZoom}
          markers={Object.values(markers)}
          onMapCreated={addMarker}
          tileUrl={BuildSettings.mapTileUrl}
          tileAttribution={BuildSettings.mapTileAttribution}
          style={{ width: '100%', height: '100%' }}
        />
      </Box>
    </>
  );
}
