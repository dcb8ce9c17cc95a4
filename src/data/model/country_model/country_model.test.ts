import { parseJsonRecord } from '../../../core/helper/json_reader';
import { CountryModel } from './country_model';

const read = (json: unknown) => CountryModel.fromJson(parseJsonRecord(JSON.stringify(json)));

describe('CountryModel', () => {
  it('reads the countries in the server order, with codes as text and "null" for a missing one', () => {
    const model = read({
      remark: 'country_data',
      status: 'success',
      message: { success: ['Country list'] },
      data: {
        countries: [
          { name: 'India', dial_code: 91, code: 'IN' },
          { dial_code: '1', code: 'us' },
          { name: 'Nowhere' },
        ],
      },
    });
    expect(model.data?.countries?.map((c) => [c.name, c.dialCode, c.code])).toEqual([
      ['India', '91', 'IN'],
      [undefined, '1', 'us'],
      ['Nowhere', 'null', 'null'],
    ]);
    expect(model.message?.error).toEqual([]);
    const written = model.toJson();
    expect(written).toMatchObject({ remark: 'country_data', status: 'success' });
    expect(Object.keys(written)).toEqual(['remark', 'status', 'message']);
  });

  it('leaves the list absent without "countries" and writes absent texts as null', () => {
    const model = read({ data: {} });
    expect(model.data?.countries).toBeUndefined();
    expect(model.toJson()).toEqual({ remark: null, status: null });
  });

  it.each([
    ['a name that is not a text', { data: { countries: [{ name: 5, code: 'IN' }] } }],
    ['countries that are not a list', { data: { countries: 'IN' } }],
  ])('refuses %s', (_, json) => {
    expect(() => read(json)).toThrow();
  });
});
