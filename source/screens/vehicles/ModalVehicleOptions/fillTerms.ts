import { format } from 'date-fns/format';
import { ptBR } from 'date-fns/locale/pt-BR';

const escapeHtml = (value: string) =>
  value.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);

export interface TermsValues {
  plate: string;
  name: string;
  identification: string;
  date: Date;
}

/** The terms page with the first occurrence of each placeholder filled in, the values HTML-escaped. */
export function fillTerms(content: string, values: TermsValues): string {
  const replacements: [string, string][] = [
    ['{{plate}}', values.plate],
    ['{{name}}', values.name],
    ['{{identification}}', values.identification],
    ['{{date}}', format(values.date, "dd 'de' MMMM 'de' yyyy", { locale: ptBR })],
  ];
  // A replacer function keeps "$&" and friends in a value from being read as patterns.
  return replacements.reduce(
    (html, [placeholder, value]) => html.replace(placeholder, () => escapeHtml(value)),
    content,
  );
}
