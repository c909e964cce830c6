/*
 * Checks that a field's message reaches assistive technology: the input is flagged invalid and the
 * text appears inside a polite live region.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { AuthField } from './AuthField';

/**
 * The string test keeps host elements only; otherwise a component passing the same prop down would
 * be counted too.
 */
const liveRegions = () =>
  screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && node.props['aria-live'] === 'polite');
/**
 * Climbs the parents from the node itself; running out of them means it lies outside.
 */
const inside = (node: ReactTestInstance, holder: ReactTestInstance) => {
  for (let at: ReactTestInstance | null = node; at; at = at.parent) if (at === holder) return true;
  return false;
};

describe('a field with a message', () => {
  test('is marked invalid, and its message lands in a live region that was there before it', () => {
    const { rerender } = render(<AuthField label="CPF/CNPJ" value="" />);
    // The region must exist while still empty.
    expect(liveRegions()).toHaveLength(1);
    expect(screen.getByLabelText('CPF/CNPJ').props['aria-invalid']).toBe(false);

    rerender(<AuthField label="CPF/CNPJ" value="1" message="CPF Inválido." />);
    expect(screen.getByLabelText('CPF/CNPJ').props['aria-invalid']).toBe(true);
    const [region] = liveRegions();
    expect(inside(screen.getByText('CPF Inválido.'), region)).toBe(true);
  });
});
