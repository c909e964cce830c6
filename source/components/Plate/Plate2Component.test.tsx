/*
 * Renders Plate2Component and checks which look it takes, how its text is written, what
 * accessibility queries can see and how wide the picture is. The band's wording tells the two
 * looks apart.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { Plate2Component } from './Plate2Component';

const MERCOSUL_BAND = 'MERCOSUL';
const OLD_BAND = 'XX - XXXXX XXXXXXXX';
/**
 * Text queries skip elements hidden from accessibility, so the old band is found only with this
 * option.
 */
const evenHidden = { includeHiddenElements: true };

describe('Plate2Component', () => {
  // ABC1D23 turns Mercosul by the letter after its third character, 1AB2345 by its leading digit,
  // and ABC1234 only when foreign. ABC has nothing after the third character, so it gets no
  // hyphen.
  test.each([
    ['ABC1234', false, OLD_BAND, 'ABC-1234'],
    ['abc1234', false, OLD_BAND, 'abc-1234'],
    ['ABC1D23', false, MERCOSUL_BAND, 'ABC1D23'],
    ['ABC1234', true, MERCOSUL_BAND, 'ABC1234'],
    ['1AB2345', false, MERCOSUL_BAND, '1AB2345'],
    ['AB', false, OLD_BAND, 'AB'],
    ['ABC', false, OLD_BAND, 'ABC'],
  ])('%s (foreign %s) is drawn under "%s" as %s', (plate, foreign, band, text) => {
    render(<Plate2Component plate={plate} foreign_plate={foreign} />);
    expect(screen.getByText(band, evenHidden)).toBeTruthy();
    // The rendered string keeps its case, as in abc-1234; the capitals come from the style alone.
    expect(screen.getByText(text)).toHaveStyle({ textTransform: 'uppercase', fontFamily: 'Gl-Nummernschild-Mtl' });
  });

  test('an empty or missing plate draws the old look with no text', () => {
    const { rerender } = render(<Plate2Component plate="" />);
    expect(screen.getByText(OLD_BAND, evenHidden)).toBeTruthy();
    rerender(<Plate2Component plate={undefined} />);
    expect(screen.getByText(OLD_BAND, evenHidden)).toBeTruthy();
    expect(screen.queryByText(MERCOSUL_BAND)).toBeNull();
  });

  test("the old look's placeholder band is not read aloud; the Mercosul band is", () => {
    const { rerender } = render(<Plate2Component plate="ABC1234" />);
    expect(screen.queryByText(OLD_BAND)).toBeNull();
    expect(screen.getByText('ABC-1234')).toBeTruthy();
    rerender(<Plate2Component plate="ABC1D23" />);
    expect(screen.getByText(MERCOSUL_BAND)).toBeTruthy();
  });

  test.each([['ABC1234'], ['ABC1D23']])('%s is drawn on a plate 250 wide, not across the whole row', (plate) => {
    render(<Plate2Component plate={plate} />);
    // The style may be a list in which later entries win, so it is flattened before the width is
    // compared.
    const picture = screen.toJSON() as ReactTestRendererJSON;
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: 250, alignSelf: 'center' });
  });
});
