import { render, screen } from '@testing-library/react-native';

import { TextComponent } from '../TextComponent';
import { ButtonComponent } from './ButtonComponent';

describe('ButtonComponent', () => {
  test.each([
    [undefined, '#1A9B48'],
    ['default', '#999'],
    ['primary', '#1A9B48'],
    ['success', '#1AA23F'],
    ['info', '#1A8DFF'],
    ['danger', '#D63031'],
    ['secondary', '#00CEC9'],
  ])('variant %s fills the button with %s', (variant, colour) => {
    render(<ButtonComponent label="Voltar" variant={variant} />);
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: colour });
  });

  test('the transparent variant sets no background, so only the label shows', () => {
    render(<ButtonComponent label="Voltar" variant="transparent" textColor="primary:100" size="small" />);
    const button = screen.getByRole('button');
    expect(button).not.toHaveStyle({ backgroundColor: expect.anything() });
    expect(button).toHaveStyle({ paddingTop: 8, paddingRight: 8, paddingBottom: 8, paddingLeft: 8 });
    expect(screen.getByText('Voltar')).toHaveStyle({ color: '#1A9B48' });
  });

  test('the label is white at weight 500, bold with boldLabel', () => {
    const { rerender } = render(<ButtonComponent label="Voltar" />);
    expect(screen.getByText('Voltar')).toHaveStyle({ color: '#fff', fontWeight: '500' });
    rerender(<ButtonComponent label="Voltar" boldLabel />);
    expect(screen.getByText('Voltar')).toHaveStyle({ fontWeight: 'bold' });
  });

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
    expect(screen.getByText('Texto')).toHaveStyle({ fontSize: 14, lineHeight: 16, color: '#111', fontWeight: 'normal' });
    rerender(
      <TextComponent color="danger:300" style={{ color: '#999' }}>
        Texto
      </TextComponent>,
    );
    expect(screen.getByText('Texto')).toHaveStyle({ color: '#999' });
  });
});
