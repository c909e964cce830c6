/*
 * Checks that the terms are filled once per placeholder and that values arrive as literal text.
 */
import { fillTerms } from './fillTerms';

const values = { plate: 'ABC1234', name: 'Ana Souza', identification: '52998224725', date: new Date(2024, 4, 9) };

describe('fillTerms', () => {
  test('fills the first occurrence of each placeholder and leaves later ones', () => {
    const html = '<p>{{plate}} {{name}} {{identification}} {{date}}</p><p>{{plate}}</p>';
    expect(fillTerms(html, values)).toBe('<p>ABC1234 Ana Souza 52998224725 09 de maio de 2024</p><p>{{plate}}</p>');
  });

  // Passed as a plain replacement string, "$&" would insert the matched placeholder "{{name}}";
  // the second case guards against that as well as unescaped characters.
  test.each([
    ['markup', '<img src=x onerror=alert(1)>', '&lt;img src=x onerror=alert(1)&gt;'],
    ['replacement patterns', "$& O'Neil", '$&amp; O&#39;Neil'],
  ])('writes %s of a value as text', (_, name, written) => {
    expect(fillTerms('<b>{{name}}</b>', { ...values, name })).toBe(`<b>${written}</b>`);
  });
});
