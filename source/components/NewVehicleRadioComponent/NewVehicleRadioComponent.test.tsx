/*
 * Checks the vehicle type radio by the glyph and label it shows, the id it reports when pressed,
 * and the icon colour that marks it as selected.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { NewVehicleRadioComponent } from './NewVehicleRadioComponent';

describe('NewVehicleRadioComponent', () => {
  // In the last row the id 99 gets the glyph and label of type 6 and also reports 6, so the
  // reported id can differ from the one passed in.
  test.each([
    [4, 'motorcycle', 'Motocicleta/Motoneta', 4],
    [14, 'truck', 'Carga/Descarga', 14],
    [6, 'car', 'Automóvel', 6],
    [99, 'car', 'Automóvel', 6],
  ])('type %i shows %s "%s" and reports %i', (id, glyph, label, reported) => {
    const onClick = jest.fn();
    render(<NewVehicleRadioComponent vehicleTypeId={id} selected={false} onClick={onClick} />);
    expect(screen.UNSAFE_getByType(FontAwesome5).props.name).toBe(glyph);
    expect(screen.getByText(label)).toBeTruthy();
    fireEvent.press(screen.getByRole('radio'));
    // `selected` has not changed since the first press, yet the second has to report again:
    // repeated presses are not swallowed.
    fireEvent.press(screen.getByRole('radio'));
    expect(onClick.mock.calls).toEqual([[reported], [reported]]);
  });

  test('being selected changes only the colour of the icon', () => {
    const { rerender } = render(<NewVehicleRadioComponent vehicleTypeId={4} selected={false} onClick={jest.fn()} />);
    expect(screen.UNSAFE_getByType(FontAwesome5).props.color).toBe('#999');
    // `rerender` updates the mounted component, so this covers a change of the prop and not a
    // fresh mount.
    rerender(<NewVehicleRadioComponent vehicleTypeId={4} selected onClick={jest.fn()} />);
    expect(screen.UNSAFE_getByType(FontAwesome5).props).toMatchObject({ color: '#1AA23F', name: 'motorcycle' });
    expect(screen.getByText('Motocicleta/Motoneta')).toBeTruthy();
  });
});
