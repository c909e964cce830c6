/**
 * @jest-environment node
 */
import { COMPANY_SIGN_UP, IDENTIFICATION_CASES, PERSON_SIGN_UP as FRESH } from '../../source/utils/identificationCases';
import { DEMO_IDENTIFICATION, DEMO_PASSWORD } from '../seed';
import { jsonRequest as json, testServer } from '../testServer';

const server = testServer({ testControls: true });
// Tests here delete drivers, sign up new ones and change a phone's status, so each begins from a
// fresh seed. Returning the call's result lets Jest wait for the reset.
beforeEach(() => server.reset());

const { call } = server;

/**
 * Gives back the status as well as the headers, so a refused sign-in can be checked too. After a
 * refusal only the status is of use, because there is no session behind the header.
 */
async function signIn(username: string, password: string) {
  const res = await call('/api/login', json('POST', { username, password }));
  return { status: res.status, headers: { Authorization: `Bearer ${(await res.json()).access_token}` } };
}

describe('account deletion', () => {
  test('removes a driver without credit, and the sign-in is refused afterwards', async () => {
    const { access_token } = await (await call('/api/signup', json('POST', FRESH))).json();
    const headers = { Authorization: `Bearer ${access_token}` };
    // The new driver's id is not known beforehand, so it is read from the profile with the token
    // the sign-up gave.
    const { id } = await (await call('/api/user', { headers })).json();

    expect((await call(`/api/users/${id}`, json('DELETE', undefined, headers))).status).toBe(200);
    // Two separate effects: the token already handed out stops working, and the login answers 400,
    // as it does for any identification it cannot find.
    expect((await call('/api/user', { headers })).status).toBe(401);
    expect((await signIn(FRESH.identification, FRESH.password)).status).toBe(400);
  });

  test('starts a protocol for a driver with credit, then says it was already asked for', async () => {
    const { headers } = await signIn(DEMO_IDENTIFICATION, DEMO_PASSWORD);
    const types = [];
    // The requests run one after the other, because the second answer depends on the first having
    // been recorded. Sending them together would leave the order of the two types open.
    for (let i = 0; i < 2; i += 1)
      types.push((await (await call('/api/users/1001', json('DELETE', undefined, headers))).json()).type);
    expect(types).toEqual(['UserHasBalance', 'UserHasRequestedExclusion']);
    // Asking for the exclusion does not close the account: the driver can still sign in.
    expect((await signIn(DEMO_IDENTIFICATION, DEMO_PASSWORD)).status).toBe(200);
  });

  test("refuses another driver's id", async () => {
    const { headers } = await signIn(DEMO_IDENTIFICATION, DEMO_PASSWORD);
    // The session itself is valid, so the refusal comes from the id in the path alone.
    expect((await call('/api/users/1002', json('DELETE', undefined, headers))).status).toBe(404);
  });
});

describe('phone confirmation code', () => {
  test('is readable only through the test control, never in an answer', async () => {
    const { headers } = await signIn(DEMO_IDENTIFICATION, DEMO_PASSWORD);
    // Kept as raw text, so that the later search covers the whole answer and not just chosen
    // fields.
    const resubmit = await (
      await call('/api/signup/resubmit/phone', json('POST', { phone: '48991234567' }, headers))
    ).text();
    const { code } = await (await call('/__test__/sms-code', json('POST', {}))).json();
    expect(code).toMatch(/^\d{4}$/);
    expect(resubmit).not.toContain(code);
    expect(await (await call('/api/user', { headers })).text()).not.toContain('sms_verification_code');

    // The wrong code goes first, which also shows that one failed try leaves the real code usable.
    // This relies on the generated code not being 0000.
    expect((await call('/api/signup/activate/phone/0000', json('POST', undefined, headers))).status).toBe(400);
    expect((await call(`/api/signup/activate/phone/${code}`, json('POST', undefined, headers))).status).toBe(200);
    expect((await (await call('/api/user', { headers })).json()).sms_verification_status).toBe(true);
  });
});

test('personal data refuses an e-mail that another driver has, naming the field', async () => {
  const { headers } = await signIn(DEMO_IDENTIFICATION, DEMO_PASSWORD);
  const body = {
    name: 'Motorista Demo',
    email: 'outra.motorista@example.com',
    phone: '48991234567',
    identification: DEMO_IDENTIFICATION,
    birth_date: '1985-04-12',
  };
  const res = await call('/api/users/driver/me', json('PUT', body, headers));
  expect(res.status).toBe(422);
  // The error sits under the field's own name, where a form can pick it up. toMatchObject lets the
  // answer carry further properties, such as a message.
  expect(await res.json()).toMatchObject({ type: 'ValidationException', errors: { email: ['E-mail já cadastrado.'] } });
});

/**
 * Undefined means the identification was accepted; otherwise the result is the list of messages
 * for that field. Encoding keeps characters such as "&" or "+" in a case from being read as query
 * syntax.
 */
async function identificationErrors(identification: string): Promise<string[] | undefined> {
  const res = await call(`/api/common/user/validate?identification=${encodeURIComponent(identification)}`);
  return res.ok ? undefined : ((await res.json()) as { errors?: Record<string, string[]> }).errors?.identification;
}

describe('the identification check of the sign-up', () => {
  test.each(IDENTIFICATION_CASES)('$text ($why) is valid: $valid', async ({ text, valid }) => {
    const errors = await identificationErrors(text);
    // A valid case may belong to a driver who already exists, so "taken" passes as well: the route
    // reports it only after the format check has succeeded.
    if (valid) expect(errors === undefined || errors[0] === 'CPF/CNPJ já cadastrado.').toBe(true);
    else expect(errors).toEqual(['CPF/CNPJ inválido.']);
  });

  test('finds a taken identification however it is written', async () => {
    expect(await identificationErrors(DEMO_IDENTIFICATION)).toEqual(['CPF/CNPJ já cadastrado.']);
    expect(await identificationErrors('529.982.247-25')).toEqual(['CPF/CNPJ já cadastrado.']);
  });
});

describe('a company driver with an alphanumeric CNPJ', () => {
  test('signs up, is then taken, signs in with the masked CNPJ in small letters and keeps it in the profile', async () => {
    expect((await call('/api/signup', json('POST', COMPANY_SIGN_UP))).status).toBe(200);
    expect(await identificationErrors('12.ABC.345/01DE-35')).toEqual(['CPF/CNPJ já cadastrado.']);

    const { status, headers } = await signIn('12.abc.345/01de-35', COMPANY_SIGN_UP.password);
    expect(status).toBe(200);
    const user = await (await call('/api/user', { headers })).json();
    // Signed in as "12.abc.345/01de-35", yet the profile holds the bare form in capitals.
    expect(user).toMatchObject({ identification: '12ABC34501DE35', identification_type: 'CNPJ' });
    const { name, email, phone, identification, birth_date } = COMPANY_SIGN_UP;
    const saved = await call(
      '/api/users/driver/me',
      json('PUT', { name, email, phone, identification, birth_date }, headers),
    );
    // The driver sends back their own e-mail, phone and identification, which must not count as
    // taken by someone else.
    expect(saved.status).toBe(200);
  });

  test('asks for a recovery code with it', async () => {
    // The reset before each test removed the company signed up above, so it has to sign up again.
    await call('/api/signup', json('POST', COMPANY_SIGN_UP));
    const res = await call(
      '/api/password/reset/send',
      json('POST', { registration: '12ABC34501DE35', email: true, sms: false }),
    );
    expect(res.status).toBe(200);
  });
});
