/*
 * Pins the money mask in both directions: displayPrice from a stored price to text, and
 * readTypedMoney from edited text back to a number. The option sets vary the separators, the unit
 * and a suffix.
 */
import { displayPrice, readTypedMoney, type MoneyMaskOptions } from './moneyMask';

/**
 * Two spaces are the unit DWMoney builds from its own default.
 */
const usd: MoneyMaskOptions = {
  precision: 2,
  separator: '.',
  delimiter: ',',
  unit: '  ',
  suffixUnit: '',
};
const brl: MoneyMaskOptions = {
  precision: 2,
  separator: ',',
  delimiter: '.',
  unit: ' R$',
  suffixUnit: '',
};
const perHour: MoneyMaskOptions = { ...usd, suffixUnit: '/h' };

describe('displayPrice', () => {
  // "  1,234.50" isn't a plain number because of its comma, so its digits 123450 are read with two
  // decimals, giving 1234.50.
  it.each<[string | number | null | undefined, MoneyMaskOptions, string]>([
    [25, usd, '  25.00'],
    [1234.5, usd, '  1,234.50'],
    ['25.5', usd, '  25.50'],
    ['25', usd, '  25.00'],
    [1234567.891, brl, ' R$1.234.567,89'],
    [0, usd, '  0.00'],
    [12, { ...usd, precision: 0 }, '  12'],
    ['  1,234.50', usd, '  1,234.50'],
    [null, usd, ''],
    ['', usd, ''],
    [Number.NaN, usd, ''],
  ])('%p shows %p', (price, options, shown) => {
    expect(displayPrice(price, options)).toBe(shown);
  });
});

describe('readTypedMoney', () => {
  // Digits shift through the decimal point: deleting the last 0 of 25.00 leaves 250, read as 2.5.
  // In "1.00/" the deleted character was part of "/h", so the last digit goes instead: 100 becomes
  // 10, read as 0.1.
  it.each<[string, string, MoneyMaskOptions, number]>([
    ['  25.006', '  25.00', usd, 250.06],
    ['  25.0', '  25.00', usd, 2.5],
    ['  0.001', '  0.00', usd, 0.01],
    ['', '  0.01', usd, 0],
    [' R$1.234,567', ' R$1.234,56', brl, 12345.67],
    ['  1.00/', '  1.00/h', perHour, 0.1],
    ['  1.005/h', '  1.00/h', perHour, 10.05],
  ])('%p after %p gives %p', (text, previous, options, raw) => {
    expect(readTypedMoney(text, previous, options).raw).toBe(raw);
  });

  it('keeps a number of many digits exact to the cent', () => {
    // The digits are cut to the first 15 before the division by 100.
    expect(readTypedMoney('  99999999999999999999', '', usd).raw).toBe(9999999999999.99);
  });
});
