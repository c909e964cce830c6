/*
 * Covers the personal-data masks, the field checks, the birth date conversion in both directions
 * and the filtering of server errors. The rules are called directly with text, so no screen or
 * store is involved.
 */
import {
  birthDateMessage,
  emailMessage,
  errorBagMessages,
  isoBirthDate,
  maskBirthDate,
  maskIdentification,
  maskPhone,
  phoneMessage,
  shownBirthDate,
} from './personalDataRules';

describe('masks', () => {
  // Besides complete numbers, the rows fix three habits of the masks: partial input is formatted
  // as far as it goes (489 becomes (48) 9), masked text stays the same when masked again, and text
  // with too many digits or a letter comes back untouched.
  test.each([
    [maskPhone, '48991234567', '(48) 99123-4567'],
    [maskPhone, '489', '(48) 9'],
    [maskPhone, '(48) 99123-4567', '(48) 99123-4567'],
    [maskPhone, '489912345678', '489912345678'],
    [maskPhone, '48 9912a', '48 9912a'],
    [maskBirthDate, '12041985', '12/04/1985'],
    [maskBirthDate, '120', '12/0'],
    [maskBirthDate, '12/04/19851', '12/04/19851'],
    [maskIdentification, '52998224725', '529.982.247-25'],
    [maskIdentification, '11222333000181', '11.222.333/0001-81'],
  ])('%p of %s is %s', (mask, text, shown) => {
    expect(mask(text)).toBe(shown);
  });
});

describe('checks', () => {
  // Taken from the clock so the upper limit moves with it: January 1 of this year is never in the
  // future, and the same day next year always is.
  const year = new Date().getFullYear();
  // 1919 is refused as too early. The 29/02 pair tells a leap year (1984) from a common one
  // (1985), and 31/04 has the right form but is no calendar day.
  test.each([
    ['', 'Campo obrigatório.'],
    ['12/04/1985', ''],
    [`01/01/${year}`, ''],
    ['31/12/1919', 'Data de nascimento inválido.'],
    [`01/01/${year + 1}`, 'Data de nascimento inválido.'],
    ['29/02/1985', 'Data de nascimento inválido.'],
    ['29/02/1984', ''],
    ['31/04/1985', 'Data de nascimento inválido.'],
  ])('birth date %s gives "%s"', (text, message) => {
    expect(birthDateMessage(text)).toBe(message);
  });

  // The accepted phone has 11 digits; the same number with one digit fewer, 10 in all, is refused.
  test.each([
    ['', 'Campo obrigatório.'],
    ['(48) 99123-4567', ''],
    ['(48) 9123-4567', 'Telefone inválido.'],
  ])('phone %s gives "%s"', (text, message) => {
    expect(phoneMessage(text)).toBe(message);
  });

  // Capital letters are accepted, but a domain without a dot is not.
  test.each([
    ['', 'Campo obrigatório.'],
    ['Motorista@Example.com', ''],
    ['motorista@example', 'E-mail inválido.'],
  ])('e-mail %s gives "%s"', (text, message) => {
    expect(emailMessage(text)).toBe(message);
  });
});

// A time after the date is ignored and no time zone shifts the day; a missing date shows as empty
// text.
test('the stored birth date shows as its calendar day and goes back unchanged', () => {
  expect(shownBirthDate('1985-04-12')).toBe('12/04/1985');
  expect(shownBirthDate('1985-04-12 00:00:00')).toBe('12/04/1985');
  expect(shownBirthDate(undefined)).toBe('');
  expect(isoBirthDate('12/04/1985')).toBe('1985-04-12');
});

test("the server's field errors reach the form's fields only, first message each", () => {
  expect(errorBagMessages({ email: ['Em uso.', 'Outro.'], address: ['Endereço obrigatório.'], plate: ['x'] })).toEqual({
    name: '',
    email: 'Em uso.',
    identification: '',
    phone: '',
    birth_date: '',
    address: 'Endereço obrigatório.',
  });
});
