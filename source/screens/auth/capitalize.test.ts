import { capitalize } from './capitalize';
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
