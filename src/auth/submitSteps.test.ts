import { registerSchema } from './registerSchema';
import { submitLogin, submitRegistration } from './submitSteps';

function recorder(reply: () => Promise<unknown>) {
  const log: string[] = [];
  const bodies: unknown[] = [];
  return {
    log,
    bodies,
    steps: {
      send: (body: unknown) => {
        log.push('send');
        bodies.push(body);
        return reply();
      },
      resetForm: () => log.push('reset'),
      leave: () => log.push('leave'),
      notifySuccess: () => log.push('notify'),
    },
  };
}

const signedIn = { message: 'Welcome', data: { user: { id: 1 }, auth: { access_token: 'tok' } } };

describe('submitLogin', () => {
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['a player and a token record', () => Promise.resolve(signedIn), ['send', 'reset', 'leave']],
    ['a token and no player', () => Promise.resolve({ data: { auth: { access_token: 'tok' } } }), ['send', 'reset', 'leave']],
    ['a token and a null player', () => Promise.resolve({ data: { user: null, auth: { access_token: 'tok' } } }), ['send', 'reset', 'leave']],
    ['no token record', () => Promise.resolve({ data: { user: { id: 1 } } }), ['send']],
    ['an empty token', () => Promise.resolve({ data: { user: { id: 1 }, auth: { access_token: '' } } }), ['send']],
    ['no data', () => Promise.resolve({ message: 'x' }), ['send']],
    ['a failed request', () => Promise.reject(new Error('Request failed with status code 401')), ['send']],
  ])('a reply with %s', async (_case, reply, steps) => {
    const r = recorder(reply);
    await submitLogin({ username: ' me ', password: 'secret12' }, r.steps);
    expect(r.log).toEqual(steps);
    expect(r.bodies).toEqual([{ username: ' me ', password: 'secret12' }]);
  });

  it('logs a failure by its text only, never the error object with its request', async () => {
    const error = Object.assign(new Error('Request failed'), { config: { data: '{"password":"secret12"}' } });
    const r = recorder(() => Promise.reject(error));
    await submitLogin({ username: 'me1', password: 'secret12' }, r.steps);
    expect(console.error).toHaveBeenCalledWith('Login failed:', 'Request failed');
  });
});

describe('submitRegistration', () => {
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => vi.restoreAllMocks());

  const values = registerSchema.parse({
    username: 'player1', name: 'Jo', nickname: 'JJ', password: 'Abcdef1!', confirmPassword: 'Abcdef1!',
    dateOfBirth: '2000-01-31', phone: '0812345678', referralCode: 'ABC', bank: '3', accountHolder: 'Jo', accountNumber: '12345',
  });

  it.each([
    ['data', () => Promise.resolve({ message: 'ok', data: { id: 9 } }), ['send', 'reset', 'leave', 'notify']],
    ['a signed-in player', () => Promise.resolve(signedIn), ['send', 'reset', 'leave', 'notify']],
    ['empty data', () => Promise.resolve({ message: 'ok', data: '' }), ['send']],
    ['no data', () => Promise.resolve({ message: 'ok' }), ['send']],
    ['a 422 failure', () => Promise.reject(new Error('Request failed with status code 422')), ['send']],
  ])('a reply with %s', async (_case, reply, steps) => {
    const r = recorder(reply);
    await submitRegistration(values, r.steps);
    expect(r.log).toEqual(steps);
    expect(r.bodies[0]).toMatchObject({ dob: '2000-01-31T00:00:00.000Z', referal_code: 'ABC', bank_id: '3' });
  });

  it('logs "Registration failed:" on failure', async () => {
    await submitRegistration(values, recorder(() => Promise.reject(new Error('boom'))).steps);
    expect(console.error).toHaveBeenCalledWith('Registration failed:', 'boom');
  });
});
