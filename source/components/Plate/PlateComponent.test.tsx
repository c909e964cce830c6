/*
 * Types into the plate field and checks the mask of each look, the callbacks, and that the field
 * survives a change of look. Typed text goes through the mask before the callbacks get it; in the
 * switching test the parent's new state then comes back as the plate and isMercosul props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import type { TextInput } from 'react-native';

import { PlateComponent } from './PlateComponent';

/**
 * A parent that keeps the plate in state, needed because the fixed props of the other tests never
 * change the look. ABC-1D loses its hyphen here and leaves 1D after the third character, whose
 * letter selects Mercosul.
 */
function Registration({
  onRef,
  changePlate,
}: {
  onRef?: (field: TextInput | null) => void;
  changePlate?: (text: string) => void;
}) {
  const [plate, setPlate] = useState('');
  // As the registration screen does: the look follows what is typed.
  const isMercosul = /[a-zA-Z]/.test(plate.replace('-', '').slice(3));
  return (
    <PlateComponent
      plate={plate}
      isMercosul={isMercosul}
      onTextType={setPlate}
      onRef={onRef}
      changePlate={changePlate}
    />
  );
}

describe('PlateComponent', () => {
  test('the old look masks as three, a hyphen and four, at most 8 characters', () => {
    const onTextType = jest.fn();
    render(<PlateComponent plate="" onTextType={onTextType} />);
    const field = screen.getByPlaceholderText('Digite a placa');
    // Seven letters or digits plus the hyphen.
    expect(field.props.maxLength).toBe(8);
    fireEvent.changeText(field, 'ABC1234');
    expect(onTextType).toHaveBeenCalledWith('ABC-1234');
  });

  test('the Mercosul look takes seven letters or digits without a hyphen', () => {
    const onTextType = jest.fn();
    render(<PlateComponent plate="" isMercosul onTextType={onTextType} />);
    const field = screen.getByPlaceholderText('Digite a placa');
    expect(field.props.maxLength).toBe(7);
    fireEvent.changeText(field, 'ABC1D23');
    expect(onTextType).toHaveBeenCalledWith('ABC1D23');
  });

  test('switching the look while typing keeps the same field with its text', () => {
    const onRef = jest.fn();
    const changePlate = jest.fn();
    render(<Registration onRef={onRef} changePlate={changePlate} />);
    const field = screen.getByPlaceholderText('Digite a placa');
    // If the input were remounted, React would call the ref again, with null and then with the new
    // field; the same count at the end rules that out.
    expect(onRef).toHaveBeenCalledTimes(1);
    const focusable = onRef.mock.calls[0][0];
    expect(focusable).not.toBeNull();

    fireEvent.changeText(field, 'ABC1');
    expect(screen.getByText('XX - XXXXX XXXXXXXX', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByDisplayValue('ABC-1')).toBe(field);

    // The old mask is still in force when this text arrives, so changePlate gets the hyphen; the
    // render with the Mercosul mask then shows ABC1D.
    fireEvent.changeText(field, 'ABC-1D');
    expect(changePlate).toHaveBeenLastCalledWith('ABC-1D');
    expect(screen.getByText('MERCOSUL')).toBeTruthy();
    // Same host field, so the focus stays where the driver is typing.
    expect(screen.getByPlaceholderText('Digite a placa')).toBe(field);
    expect(field.props.maxLength).toBe(7);
    expect(field.props.value).toBe('ABC1D');
    expect(onRef).toHaveBeenCalledTimes(1);
  });

  test('without changePlate it still reports every change', () => {
    const onTextType = jest.fn();
    render(<PlateComponent plate="" onTextType={onTextType} />);
    fireEvent.changeText(screen.getByPlaceholderText('Digite a placa'), 'A');
    expect(onTextType).toHaveBeenCalledWith('A');
  });
});
