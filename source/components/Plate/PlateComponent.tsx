/*
 * Lets the user type a plate inside the plate picture. The parent owns the text: each masked
 * change goes out through the callbacks and must come back as the plate prop. The look sets mask
 * and length together, seven characters or eight with the hyphen, while the field itself stays the
 * same element.
 */
import { Component, createRef } from 'react';
import type { TextInput } from 'react-native';

import { PlateFrame } from './PlateFrame';
import { PlateMaskedInput } from './PlateMaskedInput';

export interface PlateComponentProps {
  plate: string;
  isMercosul?: boolean;
  foreign_plate?: boolean;
  changePlate?: (text: string) => void;
  onTextType: (text: string) => void;
  onRef?: (field: TextInput | null) => void;
}

/** The plate input: the plate picture with a masked field in place of the printed text. */
export class PlateComponent extends Component<PlateComponentProps> {
  private readonly field = createRef<TextInput>();

  constructor(props: PlateComponentProps) {
    super(props);
    // Bound once, so the field gets the same handler on every render.
    this.handlePlateChange = this.handlePlateChange.bind(this);
  }

  componentDidMount() {
    const { onRef, isMercosul, foreign_plate } = this.props;
    // Child refs are set before this runs. A field mounted in the Mercosul look is not reported,
    // not even if the look changes later.
    if (onRef && !isMercosul && !foreign_plate) onRef(this.field.current);
  }

  handlePlateChange(text: string) {
    // changePlate hears of the text before onTextType does.
    this.props.changePlate?.(text);
    this.props.onTextType(text);
  }

  render() {
    const { plate, isMercosul, foreign_plate } = this.props;
    const mercosul = Boolean(isMercosul || foreign_plate);
    return (
      <PlateFrame mercosul={mercosul}>
        <PlateMaskedInput
          ref={this.field}
          mask={mercosul ? 'SSSSSSS' : 'SSS-SSSS'}
          maxLength={mercosul ? 7 : 8}
          value={plate}
          onChangeText={this.handlePlateChange}
        />
      </PlateFrame>
    );
  }
}
