/*
 * Checks the results panel through its rendered texts: how one value prints under each format,
 * which title it falls back to, and how labels pair with values. Texts are read in render order
 * within the region: the title first, then label and value for each row.
 */
import { render, screen, within } from '@testing-library/react-native';

import { ResultComponent } from './ResultComponent';

/**
 * Renders a single row and returns its value as shown. `format && [format]` passes undefined when
 * no format is given, so those cases exercise the component's default.
 */
const rowValue = (label: string, value: string | number, format?: 'money' | 'text') => {
  render(<ResultComponent label={[label]} data={[value]} formats={format && [format]} />);
  const region = screen.getByRole('region', { name: 'Results' });
  const texts = within(region)
    .getAllByText(/.*/)
    .map((text) => text.props.children);
  expect(texts.slice(0, 2)).toEqual(['Results', label]);
  return texts[2];
};

describe('ResultComponent', () => {
  // Without a format a value prints as money: '1234.50' loses its trailing zero and '' counts as
  // zero. Text values come through unchanged, so '-93.29' gains no '$'.
  it.each([
    ['Total Payments:', '1234.50', undefined, '$1,234.5'],
    ['Total Payments:', '', undefined, '$0'],
    ['Total Payments:', 'NaN', 'money', '$NaN'],
    ['Total Payments:', 'Infinity', undefined, '$∞'],
    ['Total Payments:', 1234.5, undefined, '$1,234.5'],
    ['Total Payments:', NaN, undefined, '$NaN'],
    ['Maturity Date:', '15/08/2030', 'text', '15/08/2030'],
    ['Return on Investment:', '25.00%', 'text', '25.00%'],
    ['EMI:', '-93.29', 'text', '-93.29'],
  ] as const)('a row labelled %j with %j as %s shows %j', (label, value, format, shown) => {
    expect(rowValue(label, value, format)).toBe(shown);
  });

  it.each([
    ['absent', undefined],
    ['empty', ''],
  ])('shows "Results" as the title when it is %s', (_case, title) => {
    render(<ResultComponent label={[]} data={[]} title={title} />);
    expect(screen.getByRole('region', { name: 'Results' })).toBeTruthy();
    expect(screen.getByText('Results')).toBeTruthy();
  });

  it('shows a given title and one row per label, leaving out values beyond the labels', () => {
    render(
      <ResultComponent
        label={['EMI:', 'Total Payments:']}
        data={['10', '20', '30']}
        title="Loan 1"
      />,
    );
    const region = screen.getByRole('region', { name: 'Loan 1' });
    // '30' has no label at its index, so it must not appear.
    expect(
      within(region)
        .getAllByText(/.*/)
        .map((text) => text.props.children),
    ).toEqual(['Loan 1', 'EMI:', '$10', 'Total Payments:', '$20']);
  });
});
