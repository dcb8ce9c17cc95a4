/*
 * Exercises the country picker sheet through the rendered app: its rows, its search, the choice
 * handed back and the translated names. Each test calls setup for a fresh host and app, then open,
 * which shows the sheet and waits for its list. The host outlives the sheet, so the search text
 * and the filtered list it holds carry over when the same test opens the sheet a second time.
 * Element sizes are mocked before each test, because the rows depend on a measured height.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderApp } from '../../../../../../test/render_app';
import { TextEditingController } from '../../../../../core/helper/text_editing_controller';
import type { CountryPickerHost } from '../../../../../data/controller/common/country_picker';
import { Countries } from '../../../../../data/model/country_model/country_model';
import { CountryBottomSheet } from './country_bottom_sheet';

/**
 * The last entry has no name and the text 'null' for both codes, which covers a row that still has
 * to be drawn: '+null', two spaces and nothing after them.
 */
const countries = [
  new Countries('India', '91', 'IN'),
  new Countries('Indonesia', '62', 'ID'),
  new Countries('United States', '1', 'US'),
  new Countries(undefined, 'null', 'null'),
];

function setup() {
  const chosen: string[][] = [];
  const host: CountryPickerHost = {
    countryList: countries,
    filteredCountryList: [],
    searchCountryController: new TextEditingController(),
    // Keeps the arguments in the order they arrive, which is name, country code, dialling code, as
    // in ['United States', 'US', '1']. The void drops the number that push returns.
    setCountryNameAndCode: (...args) => void chosen.push(args),
  };
  const app = renderApp(
    { '/profile_complete_screen': () => <main>profile page</main> },
    {
      start: ({ navigation }) => void navigation.toNamed('/profile_complete_screen'),
      table: { en_US: {}, ar_SA: { India: 'الهند' } },
    },
  );
  const open = async () => {
    // Showing the sheet changes React state from outside a component, so it runs inside act;
    // findByRole then waits for the list to appear.
    act(() => CountryBottomSheet.profileCompleteCountryBottomSheet(app.registry, host));
    return screen.findByRole('list', { name: 'Countries' });
  };
  return { ...app, host, chosen, open };
}

const rows = (list: HTMLElement) =>
  within(list)
    .getAllByRole('listitem')
    .map((row) => row.textContent);

describe('CountryBottomSheet', () => {
  beforeEach(() => {
    // A viewport of 600 over rows of 60 has room for ten, so all four countries fit at once.
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(600);
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(60);
  });
  // The spies sit on the shared HTMLElement prototype and would stay in force for later tests if
  // they were not restored.
  afterEach(() => vi.restoreAllMocks());

  it('lists every country with its dialling code and flag, and narrows and widens on the search text', async () => {
    const { open } = setup();
    const list = await open();
    expect(rows(list)).toEqual([
      '+91\u00a0\u00a0India',
      '+62\u00a0\u00a0Indonesia',
      '+1\u00a0\u00a0United States',
      '+null\u00a0\u00a0',
    ]);
    const flags = [...list.querySelectorAll('img')].map((img) => img.getAttribute('src'));
    expect(flags[0]).toMatch(/\/data\/flags\/h24\/in\.webp$/);
    expect(flags[3]).toMatch(/\/data\/flags\/h24\/null\.webp$/);

    const search = screen.getByRole('textbox', { name: 'Search Country' });
    await userEvent.type(search, 'ind');
    expect(rows(list)).toEqual(['+91\u00a0\u00a0India', '+62\u00a0\u00a0Indonesia']);
    await userEvent.type(search, 'o');
    expect(rows(list)).toEqual(['+62\u00a0\u00a0Indonesia']);
    await userEvent.type(search, '{Backspace}');
    expect(rows(list)).toHaveLength(2);
    // The field now reads 'indxyz', which matches no country; the list then goes back to all four
    // rows and does not turn empty.
    await userEvent.type(search, 'xyz');
    expect(rows(list)).toHaveLength(4);
  });

  it('takes a tapped country, closes, and shows its name and the last list on reopening', async () => {
    const { open, chosen, host } = setup();
    const list = await open();
    await userEvent.type(screen.getByRole('textbox', { name: 'Search Country' }), 'states');
    await userEvent.click(within(list).getByRole('button', { name: /United States/ }));
    await waitFor(() => expect(screen.queryByRole('list', { name: 'Countries' })).not.toBeInTheDocument());
    expect(chosen).toEqual([['United States', 'US', '1']]);
    expect(host.searchCountryController.text).toBe('United States');

    // The field shows the chosen name, while the single row is still the result of the earlier
    // 'states' search.
    const again = await open();
    expect(screen.getByRole('textbox', { name: 'Search Country' })).toHaveValue('United States');
    expect(rows(again)).toEqual(['+1\u00a0\u00a0United States']);
  });

  it('shows the translated country name', async () => {
    const { open, translator } = setup();
    act(() => translator.setLocale({ languageCode: 'ar', countryCode: 'SA' }));
    const list = await open();
    expect(rows(list)[0]).toContain('الهند');
  });
});
