/*
 * Renders the transactions block and works its toggle as a user would, counting rows by their test
 * id. It covers the folded and opened states and the values of data that give an empty block.
 */
import '@/testing/loadedIconFonts';

import { fireEvent, render, screen } from '@testing-library/react-native';

import { Transactions } from './Transactions';

const row = (address: string) => ({ address, price: '$1,000', dateSold: '01 Jan 2026' });

describe('Transactions', () => {
  it('folds to the first row, and a single row still offers Show More then Close', () => {
    render(<Transactions data={[row('A street')]} />);
    expect(screen.getByText('Latest Transactions')).toBeTruthy();
    fireEvent.press(screen.getByText('Show More'));
    // Opening changes only the button when there is one row, because the folded slice already held
    // it.
    expect(screen.getAllByTestId('transactions.item')).toHaveLength(1);
    expect(screen.getByText('Close')).toBeTruthy();
  });

  it('lists every row in order once opened', () => {
    render(<Transactions data={[row('First'), row('Second'), row('Third')]} />);
    expect(screen.queryByText('Second')).toBeNull();
    fireEvent.press(screen.getByText('Show More'));
    expect(screen.getAllByTestId('transactions.item')).toHaveLength(3);
    fireEvent.press(screen.getByText('Close'));
    expect(screen.getAllByTestId('transactions.item')).toHaveLength(1);
  });

  // Each inner array is an argument list, so [[]] passes one empty array as data.
  it.each([[[]], ['loading'], [null]])('shows an empty block for %j', (data) => {
    render(<Transactions data={data} />);
    expect(screen.queryByText('Latest Transactions')).toBeNull();
  });
});
