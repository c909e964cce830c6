/*
 * Checks the web page dialog without a real web view: the mock draws nothing and keeps the
 * `onLoadEnd` it was given, so the test decides when the page counts as loaded.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ModalWebViewComponent } from './ModalWebViewComponent';

let loaded: (() => void) | undefined;
jest.mock('../../platform/webView', () => ({
  PageWebView: ({ onLoadEnd }: { onLoadEnd?: () => void }) => {
    loaded = onLoadEnd;
    return null;
  },
}));

describe('ModalWebViewComponent', () => {
  test('stays busy until the page has loaded; the close icon asks the caller to hide it', () => {
    const setModal = jest.fn();
    render(<ModalWebViewComponent modalVisible setModal={setModal} uri="https://banco.example/confirmar" />);
    expect(screen.getByText('Confirmação')).toBeTruthy();
    expect(screen.getByLabelText('Carregando')).toBeTruthy();
    act(() => loaded?.());
    expect(screen.queryByLabelText('Carregando')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    // `modalVisible` is still set at this point: the press only tells the caller and hides nothing
    // by itself.
    expect(setModal).toHaveBeenCalledTimes(1);
  });
});
