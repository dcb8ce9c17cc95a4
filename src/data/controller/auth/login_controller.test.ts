/*
 * Runs the login controller with its real repo against a fake client that answers the login
 * request with a chosen reply. The typed fields go through loginUser to that client, and the reply
 * comes out as error texts or as a call of the user-status routine, both recorded by the fake
 * links. Each test builds its own client and controller through setUp, then compares those records
 * and the controller's flags. The table takes one outcome per row, and the later tests look at the
 * request itself, missing data, overlapping calls and the clearing of the form.
 */
import { FakeApiClient, offlineReply, okReply } from '../../../../test/fake_api_client';
import { fakeSignInLinks } from '../../../../test/fake_sign_in_links';
import { openMemoryAppStore } from '../../../../test/memory_app_store';
import { ResponseModel } from '../../model/global/response_model/response_model';
import { LoginRepo } from '../../repo/auth/login_repo';
import { LoginController } from './login_controller';

const user = { id: 9, username: 'guest', email: 'g@example.test', mobile: '555', ev: 1, sv: 1, tv: 1 };

/**
 * A reply given as a function lets a test hold the answer back and so observe the controller in
 * the middle of a request.
 */
async function setUp(reply: ResponseModel | (() => Promise<ResponseModel>)) {
  const { store } = await openMemoryAppStore();
  const client = new FakeApiClient(store);
  client.replies.set('login', reply);
  const fake = fakeSignInLinks();
  const controller = new LoginController(new LoginRepo(client), fake.links);
  return { client, controller, ...fake };
}

describe('LoginController.loginUser', () => {
  // The third column has one entry per showError call, so [[]] means one call with no texts, while
  // [] means no call. The last column tells whether the routine ran.
  it.each<[string, ResponseModel, string[][], boolean]>([
    [
      'a refusal with its texts',
      okReply({ status: 'error', message: { error: ['Wrong password'] } }),
      [['[Wrong password]']],
      false,
    ],
    ['a refusal without "message"', okReply({ status: 'error' }), [['Login failed,please try again']], false],
    [
      'a refusal with an empty error list',
      okReply({ status: 'error', message: { success: 'x' } }),
      [[]],
      false,
    ],
    ['a reply that is not JSON', okReply('<html>oops</html>'), [['Bad Response Format!']], false],
    [
      'a reply whose user id is not an integer',
      okReply({ status: 'success', data: { user: { id: '9' } } }),
      [['Bad Response Format!']],
      false,
    ],
    ['a server error', new ResponseModel(500, 'Server Error', '{}'), [['Server Error']], false],
    ['no connection', offlineReply(), [['No internet connection']], false],
    [
      'a success in capitals',
      okReply({ status: 'SUCCESS', data: { user, access_token: 't-1', token_type: 'Bearer' } }),
      [],
      true,
    ],
  ])('reports %s and clears its loading flag', async (_case, reply, errors, routine) => {
    const fake = await setUp(reply);
    fake.controller.setEmail('guest');
    fake.controller.setPassword('pw');
    await fake.controller.loginUser();
    expect(fake.errors).toEqual(errors);
    expect(fake.routine).toHaveLength(routine ? 1 : 0);
    expect(fake.controller.isSubmitLoading).toBe(false);
    // Holds for the success row too, because loginUser writes to neither field.
    expect([fake.controller.email, fake.controller.password]).toEqual(['guest', 'pw']);
  });

  it('sends both fields as typed without headers and hands the reply to the user-status routine', async () => {
    const fake = await setUp(
      okReply({ status: 'success', data: { user, access_token: 'tok', token_type: 'Bearer' } }),
    );
    // The outer spaces, the ampersand and the accent would show any trimming or encoding on the
    // way to the client.
    fake.controller.setEmail('  guest ');
    fake.controller.setPassword('p&ss é');
    fake.controller.changeRememberMe();
    await fake.controller.loginUser();

    expect(fake.client.calls).toEqual([
      {
        url: expect.stringMatching(/\/api\/login$/),
        method: 'post',
        params: { username: '  guest ', password: 'p&ss é' },
        options: { passHeader: false },
      },
    ]);
    // The reply's numeric ev of 1 reaches the routine as the text '1', while id stays a number.
    expect(fake.routine).toEqual([
      {
        user: expect.objectContaining({ id: 9, ev: '1' }),
        accessToken: 'tok',
        remember: true,
        tokenType: 'Bearer',
      },
    ]);
    // The box is unticked again once the routine has stored the choice.
    expect(fake.controller.remember).toBe(false);
  });

  it('passes empty texts for a success without data, and no user', async () => {
    const fake = await setUp(okReply({ status: 'success' }));
    await fake.controller.loginUser();
    expect(fake.routine).toEqual([{ user: undefined, accessToken: '', remember: false, tokenType: '' }]);
  });

  it('sends nothing more while a sign-in is under way', async () => {
    let answer: (reply: ResponseModel) => void = () => undefined;
    const fake = await setUp(() => new Promise<ResponseModel>((resolve) => (answer = resolve)));
    const first = fake.controller.loginUser();
    // The flag is set before loginUser first awaits, so it can be read without waiting for the
    // call.
    expect(fake.controller.isSubmitLoading).toBe(true);
    // Returns at once through the loading guard. Without the guard this await would hang, since
    // its reply is released only on the next line.
    await fake.controller.loginUser();
    answer(okReply({ status: 'error', message: { error: 'No' } }));
    await first;
    expect(fake.client.requested).toEqual(['login']);
  });

  it('empties both fields and unticks the box before recovery', async () => {
    const fake = await setUp(offlineReply());
    fake.controller.setEmail('a');
    fake.controller.setPassword('b');
    fake.controller.changeRememberMe();
    fake.controller.clearTextField();
    expect([fake.controller.email, fake.controller.password, fake.controller.remember]).toEqual([
      '',
      '',
      false,
    ]);
  });
});
