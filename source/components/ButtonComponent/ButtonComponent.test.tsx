/*
 * Checks the colours and label of the button through its rendered styles, then the defaults of the
 * text component it draws its label with. The central rule is that the palette's pick for a
 * variant is not always the surface drawn: under a white label a darker shade may replace it. Each
 * variant is therefore rendered twice, once with the default white label and once with a grey one.
 */
import { render, screen } from '@testing-library/react-native';

import { TextComponent } from '../TextComponent';
import { buttonBackground, ButtonComponent } from './ButtonComponent';

describe('ButtonComponent', () => {
  // The palette's pick, and the surface a white label is drawn on where that pick reads below 4.5:1.
  test.each([
    [undefined, '#1A9B48', '#0F6B31'],
    ['default', '#999', '#6E6E6E'],
    ['primary', '#1A9B48', '#0F6B31'],
    ['success', '#1AA23F', '#0F6B31'],
    ['info', '#1A8DFF', '#0B6CCC'],
    ['danger', '#D63031', '#D63031'],
    ['secondary', '#00CEC9', '#007C79'],
  ])('variant %s picks %s and draws its white label on %s', (variant, colour, surface) => {
    // This is the raw pick, before any darkening. For "danger" both colours are #D63031, so that
    // pick stays as it is even under white.
    expect(buttonBackground(variant)).toBe(colour);
    const { unmount } = render(<ButtonComponent label="Voltar" variant={variant} />);
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: surface });
    // The first button has to leave the tree, or the next search by role would find two and throw.
    unmount();
    // Any textColor other than "gray:100" skips the darkening, so the palette's pick is drawn
    // unchanged.
    render(<ButtonComponent label="Voltar" variant={variant} textColor="gray:800" />);
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: colour });
  });

  test('the transparent variant sets no background, so only the label shows, in a green that reads on white', () => {
    // "transparent" yields no palette colour, so no background rule is written, and the label's
    // own colour is then adjusted to #0F6B31 for a light ground.
    render(<ButtonComponent label="Voltar" variant="transparent" textColor="primary:100" size="small" />);
    const button = screen.getByRole('button');
    expect(button).not.toHaveStyle({ backgroundColor: expect.anything() });
    // The padding shorthand is expanded into its four sides, so each side is checked by itself.
    expect(button).toHaveStyle({ paddingTop: 8, paddingRight: 8, paddingBottom: 8, paddingLeft: 8 });
    expect(screen.getByText('Voltar')).toHaveStyle({ color: '#0F6B31' });
  });

  test('the label is white at weight 500, bold with boldLabel', () => {
    const { rerender } = render(<ButtonComponent label="Voltar" />);
    expect(screen.getByText('Voltar')).toHaveStyle({ color: '#fff', fontWeight: '500' });
    rerender(<ButtonComponent label="Voltar" boldLabel />);
    expect(screen.getByText('Voltar')).toHaveStyle({ fontWeight: 'bold' });
  });

  // The caller's style reaches the touchable with the remaining props and overrides the computed
  // background, even the darkened one.
  test('without a label it shows its children, and a caller style wins', () => {
    render(
      <ButtonComponent style={{ backgroundColor: '#123456' }}>
        <TextComponent>Filho</TextComponent>
      </ButtonComponent>,
    );
    expect(screen.getByText('Filho')).toBeTruthy();
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: '#123456' });
  });
});

describe('TextComponent', () => {
  test('defaults to 14 on 16 in #111, and a caller colour wins over the palette', () => {
    const { rerender } = render(<TextComponent>Texto</TextComponent>);
    expect(screen.getByText('Texto')).toHaveStyle({
      fontSize: 14,
      lineHeight: 16,
      color: '#111',
      fontWeight: 'normal',
    });
    // The palette key and the style both set a colour here; the style has to win, as the button
    // depends on it for labels without a background.
    rerender(
      <TextComponent color="danger:300" style={{ color: '#999' }}>
        Texto
      </TextComponent>,
    );
    expect(screen.getByText('Texto')).toHaveStyle({ color: '#999' });
  });
});
