/*
 * Follows the search box from empty to filled and back, with the test standing in for the parent
 * that owns the text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SearchField } from './SearchField';

it('reports what is typed, and offers a clear button only while something is typed', () => {
  const onChange = jest.fn();
  const view = render(<SearchField value="" onChange={onChange} placeholder="Search things" />);
  fireEvent.changeText(screen.getByPlaceholderText('Search things'), 'wa');
  expect(onChange).toHaveBeenLastCalledWith('wa');
  // Typing "wa" only reached the mock; `value` is still empty, so there is no clear button until
  // the rerender.
  expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();

  view.rerender(<SearchField value="wa" onChange={onChange} placeholder="Search things" />);
  fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
  expect(onChange).toHaveBeenLastCalledWith('');
});
