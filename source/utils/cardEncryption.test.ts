/*
 * Checks both ends of the card encryption exchange: the values handed to the provider's script,
 * and the text its page posts back. Answers run through readEncryptionAnswer, which gives a token,
 * a failure or undefined, while the page is inspected as a plain string, so no script runs here.
 */
import { encryptionPage, encryptionValues, readEncryptionAnswer } from './cardEncryption';

describe("the provider's answer", () => {
  // A record without a non-empty encryptedCard is a failure even when hasErrors is false, as in
  // the last row.
  test.each([
    ['', undefined],
    ['not json', undefined],
    ['[1]', undefined],
    ['"text"', undefined],
    ['{"hasErrors":false,"errors":[],"encryptedCard":"abc"}', { ok: true, token: 'abc' }],
    [
      '{"hasErrors":true,"errors":[{"code":"X","message":"Cartão inválido."}]}',
      { ok: false, message: 'Cartão inválido.' },
    ],
    ['{"hasErrors":true,"errors":["Titular inválido"]}', { ok: false, message: 'Titular inválido' }],
    ['{"hasErrors":true,"errors":[]}', { ok: false, message: undefined }],
    ['{"hasErrors":false}', { ok: false, message: undefined }],
  ])('%s reads as %p', (text, answer) => {
    expect(readEncryptionAnswer(text)).toEqual(answer);
  });
});

describe('the encryption job', () => {
  const card = {
    card_holder: 'JOÃO "</script><script>alert(1)</script>',
    number: '4111111111111111',
    valid_month: '07',
    valid_year: '29',
    ccv: '012',
  };

  test('hands the six values over as text, the code with its leading zero and the year in four digits', () => {
    // The two-digit year gets the prefix 20, so '29' becomes '2029'; the other values stay
    // strings, which keeps the zero of '012'.
    expect(encryptionValues({ public_key: 'KEY', sdk_cdn: '' }, card)).toEqual({
      publicKey: 'KEY',
      holder: card.card_holder,
      number: '4111111111111111',
      expMonth: '07',
      expYear: '2029',
      securityCode: '012',
    });
  });

  test("keeps the card out of the page's source, whatever the holder's name holds", () => {
    const page = encryptionPage('<script src="http://127.0.0.1/provider/card-encryption.js"></script>');
    expect(page).toContain('card-encryption.js');
    expect(page).not.toContain('4111');
    expect(page).not.toContain('alert(1)');
  });
});
