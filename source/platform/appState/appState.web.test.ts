/**
 * @jest-environment jsdom
 */
import { appState } from './appState.web';

/**
 * The own property shadows the document's getter, and `configurable` lets the next call define it
 * again. Redefining it fires nothing, so the event is dispatched by hand.
 */
function showPage(state: 'visible' | 'hidden') {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('app state in the browser', () => {
  test('follows the page being hidden and shown until unsubscribed', () => {
    const seen: string[] = [];
    const unsubscribe = appState.subscribe((state) => seen.push(state));
    showPage('hidden');
    showPage('visible');
    unsubscribe();
    // Had the listener stayed attached, this would add a third entry to `seen`.
    showPage('hidden');
    expect(seen).toEqual(['background', 'active']);
  });
});
