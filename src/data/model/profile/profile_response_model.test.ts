import { JsonReadError } from '../../../core/helper/json_reader';
import { ProfileResponseModel } from './profile_response_model';

describe('ProfileResponseModel', () => {
  it('reads the user of a user-info reply and writes the same members back', () => {
    const json = {
      remark: 'user_info',
      status: 'Success',
      message: { success: ['User information'] },
      data: {
        user: { id: 1, firstname: 'Demo', lastname: 'Guest', provider: 'google', username: 'demoguest' },
      },
    };
    const model = ProfileResponseModel.fromJson(json);
    expect(model.isSuccess).toBe(true);
    expect([model.data?.user?.firstname, model.data?.user?.lastname, model.data?.user?.provider]).toEqual([
      'Demo',
      'Guest',
      'google',
    ]);
    const back = model.toJson();
    expect(back).toMatchObject({
      remark: 'user_info',
      status: 'Success',
      data: { user: { id: 1, username: 'demoguest' } },
    });
    expect(ProfileResponseModel.fromJson(back as Record<string, unknown>).data?.user?.firstname).toBe('Demo');
  });

  it('leaves out what the reply does not carry', () => {
    const model = ProfileResponseModel.fromJson({ status: 'error' });
    expect([model.isSuccess, model.message, model.data]).toEqual([false, undefined, undefined]);
    expect(model.toJson()).toEqual({ remark: null, status: 'error' });
    expect(ProfileResponseModel.fromJson({ status: 'success', data: {} }).toJson()).toEqual({
      remark: null,
      status: 'success',
      data: {},
    });
  });

  it.each([
    ['a status that is no text', { status: 1 }],
    ['a user id that is a numeric text', { status: 'success', data: { user: { id: '1' } } }],
    ['data that is no object', { status: 'success', data: [] }],
  ])('refuses %s', (_what, json) => {
    expect(() => ProfileResponseModel.fromJson(json)).toThrow(JsonReadError);
  });
});
