/*
 * Checks the two steps of dialling apart: `telAddress` as a pure function, then `dial` with
 * `Linking` replaced by spies, so no real dialler opens. The `dial` cases look at both the answer
 * and the calls made, since a refusal must leave `openURL` untouched.
 */
import { Linking } from 'react-native';
import { dial } from './dialler';
import { telAddress } from './diallerTypes';

describe('telAddress', () => {
  test.each([
    ['01088886666', 'tel:01088886666'],
    ['400-880-1234', 'tel:4008801234'],
    ['010 8888 6666', 'tel:01088886666'],
    ['+86 (10) 8888-6666', 'tel:+861088886666'],
    [4008801234, 'tel:4008801234'],
    ['10086,1', 'tel:10086,1'],
    ['', null],
    ['---', null],
    [null, null],
    ['javascript:alert(1)', null],
    ['10086?body=x', null],
    ['10086@evil.example', null],
  ])('%p dials %p', (tel, address) => {
    expect(telAddress(tel)).toBe(address);
  });
});

describe('dial', () => {
  beforeEach(() => jest.clearAllMocks());
  afterEach(() => jest.restoreAllMocks());

  test('opens the dialler when the device can', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await expect(dial('400-880-1234')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('tel:4008801234');
  });

  test.each([
    ['cannot open "tel:"', () => jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false)],
    ['fails to answer', () => jest.spyOn(Linking, 'canOpenURL').mockRejectedValue(new Error('no'))],
  ])('answers false when the device %s, without opening anything', async (_n, arrange) => {
    // Set up here, not in the table: a spy made while the table is built would be restored after
    // the first test.
    arrange();
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await expect(dial('01088886666')).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
  });

  // `telAddress` strips only whitespace, dashes, round brackets and dots, so these characters
  // stay, fail its pattern and give null before `canOpenURL` is reached.
  test('a number with nothing to dial is not even asked about', async () => {
    const ask = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    await expect(dial('客服')).resolves.toBe(false);
    expect(ask).not.toHaveBeenCalled();
  });
});
