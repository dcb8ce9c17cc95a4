/*
 * Runs pairs of coordinate texts through readPosition and then boundPosition, so each row covers
 * both the parsing with its separate fallbacks and the clamping or wrapping that follows.
 */
import { boundPosition, fallbackPosition, readPosition } from './map_position';

describe('map position', () => {
  it.each([
    ['a plain position', '41.14', '-8.61', 41.14, -8.61],
    ['a latitude over the pole', '95', '10', 90, 10],
    ['a latitude under the pole', '-120', '10', -90, 10],
    ['a longitude past the date line', '0', '190', 0, -170],
    ['the date line itself', '0', '180', 0, -180],
    ['a longitude far west', '0', '-540', 0, -180],
    ['an unreadable latitude', 'north', '12', fallbackPosition.latitude, 12],
    ['an empty longitude', '12', '', 12, fallbackPosition.longitude],
    ['no profile', undefined, undefined, fallbackPosition.latitude, fallbackPosition.longitude],
  ])('%s', (_name, latitude, longitude, lat, lng) => {
    const position = boundPosition(readPosition(latitude, longitude));
    // Compared within a tolerance because wrapping adds and subtracts 180, which can leave a
    // rounding error in the last digits.
    expect(position.latitude).toBeCloseTo(lat, 10);
    expect(position.longitude).toBeCloseTo(lng, 10);
  });
});
