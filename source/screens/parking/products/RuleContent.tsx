import { Text, TouchableOpacity } from 'react-native';

import { Colors } from '../../../config/constants';
import type { ParkingProduct } from '../../../services/types';
import { useAppDispatch } from '../../../store/hooks';
import { setSelectedParkingRule } from '../../../store/parking/actions';
import { surfaceUnderWhite } from '../../../theme/readableColors';
import { styles } from '../styles';
import { ruleLabel } from './productsRules';

export interface RuleContentProps {
  element: ParkingProduct;
  selected: boolean;
}

/** One time rule: its name and price; touching it makes it the chosen product. */
export function RuleContent({ element, selected }: RuleContentProps) {
  const dispatch = useAppDispatch();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ selected }}
      // the web toolkit reads the chosen state only from the ARIA property
      aria-pressed={selected}
      style={[
        styles.timeRulesButton,
        { backgroundColor: selected ? surfaceUnderWhite(Colors.lightBlue) : Colors.white },
      ]}
      onPress={() => dispatch(setSelectedParkingRule(element))}
    >
      <Text style={[styles.timeRulesText, { color: selected ? Colors.white : Colors.black }]}>
        {ruleLabel(element)}
      </Text>
    </TouchableOpacity>
  );
}
