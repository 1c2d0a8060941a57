/*
 * Renders a chip for each set of props and compares part of the final style of the box and of its
 * text. The cases cover the defaults, the outlined look and how space props replace defaults.
 */
import { render, screen } from '@testing-library/react-native';

import { styleOf } from '../../testing/styleOf';
import { DWChip, type DWChipProps } from './DWChip';

describe('DWChip', () => {
  // Space numbers are theme steps: the default `px` of 3 gives 16 and `py` of 1 gives 4. In the
  // space case `my: 2` gives a top margin of 8, while the untouched `py` default still gives 4.
  it.each<[string, DWChipProps, object, object]>([
    [
      'no props',
      {},
      {
        borderRadius: 18,
        backgroundColor: '#29C2AF',
        paddingLeft: 16,
        paddingTop: 4,
        marginLeft: 4,
        alignSelf: 'flex-start',
      },
      { color: '#fff', fontSize: 14, fontWeight: 400 },
    ],
    [
      'outlined danger',
      { variant: 'danger', outlined: true },
      { borderWidth: 1, backgroundColor: 'transparent', borderColor: '#FF3B30' },
      { color: '#FF3B30' },
    ],
    [
      'outlined takes colour props',
      { outlined: true, bg: 'white' },
      { backgroundColor: '#FFF' },
      {},
    ],
    ['unknown variant', { variant: 'link' }, {}, { color: '#334465' }],
    [
      'space props replace defaults',
      { px: 0, my: 2, flex: 1 },
      { paddingLeft: 0, paddingTop: 4, marginTop: 8, flex: 1 },
      {},
    ],
    [
      'long space names replace defaults too',
      { paddingX: 0, marginX: 0 },
      { paddingLeft: 0, paddingRight: 0, paddingTop: 4, marginLeft: 0 },
      {},
    ],
  ])('%s', (_label, props, chip, text) => {
    render(
      <DWChip testID="chip" {...props}>
        New
      </DWChip>,
    );
    expect(styleOf(screen.getByTestId('chip'))).toMatchObject(chip);
    expect(styleOf(screen.getByText('New'))).toMatchObject(text);
  });
});
