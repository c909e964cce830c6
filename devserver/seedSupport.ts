// Help articles beyond the plain ones: one carries markup that must never run in the app.
import type { SupportArticle } from '../source/services/types';

/** Sets `window.articleScriptRan` if any of its script, handler or link ever runs. */
export const scriptedArticle: SupportArticle = {
  id: 7,
  title: 'Como falar com o atendimento?',
  body:
    '<p>Use o formulário "Fale conosco" ou o WhatsApp do atendimento.</p>' +
    '<script>window.articleScriptRan = true;</script>' +
    '<img src="/nao-existe.png" alt="" onerror="window.articleScriptRan = true">' +
    '<p><a href="javascript:window.articleScriptRan=true">Abrir atendimento</a></p>' +
    '<p><a href="https://atendimento.example.com/quarelo">Portal do atendimento</a></p>',
};
