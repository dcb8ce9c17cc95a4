/*
 * Checks that the home page's search state is shared and survives its page. A registry is filled
 * with an in-memory store and a translator, `registerHome` runs in one page scope, that page is
 * dropped, and a second scope sets up again over the same registry.
 */
import { openMemoryAppStore } from '../../../test/memory_app_store';
import { HomeController } from '../../data/controller/home/home_controller';
import { RoomSearch } from '../../data/controller/room_select/room_selection_sources';
import { createRegistry } from '../../platform/registry';
import { Translator } from '../../platform/translation';
import { AppPreferenceStore } from '../helper/app_preference_store';
import { CalendarSearchState } from '../helper/calendar_search_state';
import { registerHome } from './home_services';

describe('registerHome', () => {
  it('registers one search state under all its keys, which outlives the page and a second set-up', async () => {
    const { store } = await openMemoryAppStore();
    const registry = createRegistry();
    registry.put(AppPreferenceStore, store, { permanent: true });
    registry.put(Translator, new Translator({ en_US: {} }), { permanent: true });

    const home = registry.inScope('home-page', () => registerHome(registry));
    expect(registry.find(CalendarSearchState)).toBe(home);
    expect(registry.find(RoomSearch)).toBe(home);

    home.setCheckInCheckOutDate('Mar 5, 2026', 'Mar 7, 2026', 'Thursday', 'Saturday');
    // Drops what belongs to the first page; the dates set just before must survive this.
    registry.dropPage('home-page');
    const again = registry.inScope('home-page-2', () => registerHome(registry));
    expect(again).toBe(home);
    // The home controller found after the second set-up still reports the earlier check-out date.
    expect(registry.find(HomeController).checkOutDate).toBe('Mar 7, 2026');
    expect(home.isClosed).toBe(false);
  });
});
