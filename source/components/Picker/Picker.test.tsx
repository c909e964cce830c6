/*
 * Checks the select control through the platform picker it renders: the values it hands back, the
 * entries its list holds, and the look of its title and message. Entries are read from the picker
 * element's props, and a choice is made by calling its change handler directly.
 */
import { Picker as PlatformPicker } from '@react-native-picker/picker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import Picker from './Picker';

/**
 * 7 and '7' differ only in type, so a conversion to text or number on the way back would show up
 * in the results.
 */
const items = [
  { label: 'Hoje', value: 0 },
  { label: 'Sete dias', value: 7 },
  { label: 'Texto', value: '7' },
];

function choose(label: string) {
  const picker = screen.UNSAFE_getByType(PlatformPicker);
  // Entries are found by label because the values alone do not tell a reader 7 from '7'; an
  // unknown label fails on the next line.
  const entry = picker.props.children.find((child: { props: { label: string } }) => child.props.label === label);
  act(() => picker.props.onValueChange(entry.props.value));
}

describe('Picker', () => {
  test('hands back each value unchanged and the placeholder as null', () => {
    const onValueChange = jest.fn();
    render(<Picker items={items} value={null} onValueChange={onValueChange} placeHolder="Todos" />);
    // With no label given, the field's accessible name falls back to the placeholder text.
    fireEvent.press(screen.getByRole('button', { name: 'Todos' }));
    choose('Sete dias');
    choose('Texto');
    choose('Todos');
    expect(onValueChange.mock.calls.map(([value]) => value)).toEqual([7, '7', null]);
  });

  test('without the placeholder the list holds only the items', () => {
    render(<Picker items={items} value={7} onValueChange={jest.fn()} renderPlaceholder={false} />);
    // The name still comes from the default placeholder text, even though the list itself leaves
    // that entry out.
    fireEvent.press(screen.getByRole('button', { name: 'Selecione um item' }));
    const labels = screen
      .UNSAFE_getByType(PlatformPicker)
      .props.children.map((child: { props: { label: string } }) => child.props.label);
    expect(labels).toEqual(['Hoje', 'Sete dias', 'Texto']);
    expect(screen.getByText('Sete dias')).toBeTruthy();
  });

  test('the default placeholder reads "Selecione um item"; a validator turns the title red', () => {
    const { rerender } = render(<Picker items={items} label="Período" onValueChange={jest.fn()} />);
    expect(screen.getByText('Selecione um item')).toBeTruthy();
    expect(screen.getByText('Período')).toHaveStyle({ color: '#0F6B31' });
    rerender(<Picker items={items} label="Período" validator="Campo obrigatório." onValueChange={jest.fn()} />);
    expect(screen.getByText('Período')).toHaveStyle({ color: '#D63031' });
    expect(screen.getByText('Campo obrigatório.')).toBeTruthy();
  });
});
