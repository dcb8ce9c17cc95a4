/*
 * Checks when the search field shows its "Search Something" message and what starts a search.
 * Field hosts the component and holds its text, so what the tests type comes back as the value, as
 * it would on a page. The first test types, clears and then presses the button; the second presses
 * Enter in a field nobody has typed in.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { renderInScope } from '../../../../../test/render_in_scope';
import { CustomSearchTextField } from './search_text_field';

/**
 * Both search callbacks get the same function, so the count of one after a click also shows that
 * the button does not submit the form as well.
 */
function Field({ onSearch }: { onSearch: () => void }) {
  const [text, setText] = useState('');
  return (
    <CustomSearchTextField
      hintText="Search Destination"
      value={text}
      onChanged={setText}
      onSuffixTap={onSearch}
      onSubmit={onSearch}
    />
  );
}

describe('CustomSearchTextField', () => {
  it('asks for something only once the guest has typed or searched, and while the field is empty', async () => {
    const user = userEvent.setup();
    const onSearch = vi.fn();
    renderInScope(<Field onSearch={onSearch} />);
    const field = screen.getByRole('searchbox', { name: 'Search Destination' });
    expect(screen.queryByText('Search Something')).toBeNull();

    await user.type(field, 'Li');
    expect(screen.queryByText('Search Something')).toBeNull();
    await user.clear(field);
    expect(screen.getByText('Search Something')).toBeInTheDocument();
    // The message is tied to the input for screen readers, not just drawn near it.
    expect(field).toHaveAccessibleDescription('Search Something');
    expect(field).toHaveAttribute('aria-invalid', 'true');

    await user.type(field, 'P');
    expect(screen.queryByText('Search Something')).toBeNull();
    await user.clear(field);
    // An empty search still runs: the message only says what is missing.
    await user.click(screen.getByRole('button', { name: 'Search' }));
    expect(onSearch).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Search Something')).toBeInTheDocument();
  });

  it('says so on the keyboard search key of an untouched field', async () => {
    const user = userEvent.setup();
    renderInScope(<Field onSearch={() => {}} />);
    await user.type(screen.getByRole('searchbox'), '{Enter}');
    expect(screen.getByText('Search Something')).toBeInTheDocument();
  });
});
