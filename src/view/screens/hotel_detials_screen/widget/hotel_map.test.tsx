/*
 * Checks where the two hotel maps centre and which markers they hand to the map view. A fake map
 * view goes in through the MapViewImplementation context, so the tests can read the props of the
 * last drawn map with lastMap(). The preview takes its position from a controller loaded through a
 * fake client's reply, while the full view gets plain coordinates as props. Each case first waits
 * for the marker's text, because the preview adds its marker only once the map reports that it was
 * created.
 */
import { screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { FakeApiClient, okReply } from '../../../../../test/fake_api_client';
import { FakeHotelSearch } from '../../../../../test/fake_hotel_search';
import { FakeMapView, lastMap } from '../../../../../test/fake_map_view';
import { hotelDetailsJson } from '../../../../../test/hotel_details_fixtures';
import { openMemoryAppStore } from '../../../../../test/memory_app_store';
import { renderInScope } from '../../../../../test/render_in_scope';
import { HotelDetailsScreenController } from '../../../../data/controller/hotel_details/hotel_details_screen_controller';
import { HotelDetailsRepo } from '../../../../data/repo/hotel_details/hotel_details_repo';
import { fallbackPosition } from '../../../../platform/map_position';
import { MapViewImplementation } from '../../../../platform/map_view';
import { FullViewMap } from './full_view_map';
import { HotelMapPreview } from './hotel_map_preview';

const withFakeMap = (ui: ReactNode) => (
  <MapViewImplementation.Provider value={FakeMapView}>{ui}</MapViewImplementation.Provider>
);

/**
 * Without a setting nothing is loaded, so the controller holds no hotel and the preview has to
 * fall back. With one, the controller has finished loading before it is returned.
 */
async function hotelController(setting?: Record<string, unknown>) {
  const { store } = await openMemoryAppStore();
  const client = new FakeApiClient(store);
  const controller = new HotelDetailsScreenController(new HotelDetailsRepo(client), new FakeHotelSearch(), {
    showError: () => undefined,
  });
  if (setting) {
    // The reply has to be in place before loadData asks for it, and the 12 in its key is the id
    // passed to the load.
    client.replies.set('hotel/detail/12', okReply(hotelDetailsJson({}, setting)));
    await controller.loadData('12');
  }
  return controller;
}

const heading = (text: string, end?: ReactNode) => (
  <div>
    {text}
    {end}
  </div>
);

describe('the map preview', () => {
  it('stands on the fallback position before any hotel is held', async () => {
    const controller = await hotelController();
    renderInScope(withFakeMap(<HotelMapPreview controller={controller} heading={heading} />));
    expect(lastMap().center.latitude).toBeCloseTo(fallbackPosition.latitude, 9);
    expect(lastMap().center.longitude).toBeCloseTo(fallbackPosition.longitude, 9);
    expect(lastMap().zoom).toBe(14.4746);
    expect(await screen.findByText(/^Hotel /)).toBeInTheDocument();
  });

  // Longitude wraps while latitude is clamped: 190 becomes 190 − 360 = −170, and 95 stops at 90.
  // An unreadable part falls back alone, so "north" leaves the longitude at −8.61.
  it.each([
    ['a latitude over the pole and a longitude past the date line', '95', '190', 90, -170],
    ['an unreadable latitude', 'north', '-8.61', fallbackPosition.latitude, -8.61],
  ])('with %s places the "Hotel" marker where the map stands', async (_n, lat, lng, latitude, longitude) => {
    const controller = await hotelController({ latitude: lat, longitude: lng });
    renderInScope(withFakeMap(<HotelMapPreview controller={controller} heading={heading} />));
    await screen.findByText(/^Hotel /);
    expect(lastMap().center.latitude).toBeCloseTo(latitude);
    expect(lastMap().center.longitude).toBeCloseTo(longitude);
    // Comparing with the map's own centre proves that the marker went through the same bounding as
    // the camera.
    expect(lastMap().markers).toEqual([{ id: 'Hotel', title: 'Hotel', position: lastMap().center }]);
  });
});

describe('FullViewMap', () => {
  it('shows the position bounded at zoom 10 with the "home" marker in the app’s picture at 20 × 20', async () => {
    renderInScope(withFakeMap(<FullViewMap latitude={95} longitude={190} />));
    await screen.findByText(/^Home /);
    // Read after the wait, so that this is the draw that already carries the marker.
    const map = lastMap();
    expect([map.center, map.zoom]).toEqual([{ latitude: 90, longitude: -170 }, 10]);
    expect(map.markers).toHaveLength(1);
    expect(map.markers[0]).toMatchObject({ id: 'home', title: 'Home', icon: { width: 20, height: 20 } });
    expect(map.markers[0]!.icon!.url).toContain('marker');
  });
});
