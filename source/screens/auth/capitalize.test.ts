/*
 * Covers the text helpers of the signed-out screens: capitalising, the edition welcome lines, tag
 * removal and the name field's behaviour as it is typed.
 */
import { capitalize, capitalizeAsTyped } from './capitalize';
import { removeHtmlTags } from './removeHtmlTags';
import { welcomeLine } from './WelcomeScreen';

test.each([
  ['quarelo', 'Quarelo'],
  ['', ''],
  [42, ''],
  [null, ''],
])('capitalize(%p) is %p', (value, text) => expect(capitalize(value)).toBe(text));

test.each([
  ['quarelo', 'Seja bem vindo ao app oficial do Orvana Digital Quarelo'],
  ['marivel', 'Seja bem vindo ao app oficial do Orvana Gratuito Quarelo'],
  ['pelunda', 'Seja bem vindo ao app oficial de Quarelo'],
  ['quissara', 'Seja bem vindo ao app oficial Marcavia Quarelo - SC'],
])('the welcome line of %p', (slug, line) => expect(welcomeLine(slug, 'quarelo')).toBe(line));

test('removeHtmlTags keeps only the text', () => {
  expect(removeHtmlTags('<p>Termos <b>de</b> uso</p>')).toBe('Termos de uso');
});

/** What the name field shows after typing each character of `keys`. */
const typedName = (keys: string) => [...keys].reduce((shown, key) => capitalizeAsTyped(shown, shown + key), '');

// Each key is judged on its own: in "ANA" the N follows a letter, so it stays as typed. The double
// space shows that a second blank passes through unchanged.
test.each([
  ['maria da silva', 'Maria Da Silva'],
  ['ANA', 'ANA'],
  ['joão  pedro', 'João  Pedro'],
])('a name typed as %p shows %p', (keys, shown) => expect(typedName(keys)).toBe(shown));

// Neither edit appends exactly one character: the first keeps the length at 14, the second jumps
// from 0 to 11, so both come back untouched.
test('a correction to lower case or a paste is kept as written', () => {
  expect(capitalizeAsTyped('Maria Da Silva', 'Maria da Silva')).toBe('Maria da Silva');
  expect(capitalizeAsTyped('', 'maria silva')).toBe('maria silva');
});
