/*
 * Draws one of three things: a spinner while loading, a warning card when there are no rules, or
 * the picker with its row of time rules. The rules and the chosen one live in the store, while the
 * category is local state that starts from a default. The picker's entries and the row are derived
 * from the rules and the category, so changing either redraws them. A change of category also
 * clears the chosen rule in the store.
 */
import { useMemo, useState } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

import { WarningCard } from '../../../components/Card/WarningCard';
import Picker from '../../../components/Picker';
import { CueScrollView } from '../../../components/CueScrollView/CueScrollView';
import { APP_CUSTOM } from '../../../config/edition';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { setSelectedParkingRule } from '../../../store/parking/actions';
import { UI } from '../../../theme/UI';
import { styles } from '../styles';
import {
  categoryItems,
  defaultCategory,
  ErrorType,
  isElderlyProduct,
  noProductsText,
  timeRulesOf,
} from './productsRules';
import { RuleContent } from './RuleContent';

export interface ParkingProductsProps {
  /**
   * Picks the warning's text; it has no effect while loading or once there are rules.
   */
  error: ErrorType;
  loading: boolean;
}

/**
 * The products block of the activation screens: a category picker and the row of its time rules,
 * from `parking.parkingRules`; the chosen one goes to `parking.selectedParkingRules`.
 */
export function ParkingProducts({ error, loading }: ParkingProductsProps) {
  const dispatch = useAppDispatch();
  const rules = useAppSelector((state) => state.parking.parkingRules);
  const selected = useAppSelector((state) => state.parking.selectedParkingRules);
  // A missing user config counts as false.
  const showElderlyBalance = useAppSelector((state) => state.user.config?.showElderlyBalance === true);
  const [category, setCategory] = useState<string | null>(() => defaultCategory(rules, showElderlyBalance) ?? null);
  // Remembers which rules the category was chosen for, so that a new rules object can be noticed
  // during render.
  const [categoriesOf, setCategoriesOf] = useState(rules);

  // New products choose their default category again; a driver's own choice stays until then.
  if (categoriesOf !== rules) {
    // Setting state during render makes React render again at once, before the children. This line
    // must make the condition false, or the render would repeat without end.
    setCategoriesOf(rules);
    const chosen = defaultCategory(rules, showElderlyBalance);
    // Without a default for the new rules the previous category stays.
    if (chosen !== undefined) setCategory(chosen);
  }
  const items = useMemo(() => categoryItems(rules), [rules]);
  // Ids can repeat within a category, so the keys below add the index, and every entry sharing the
  // chosen id is marked as selected.
  const timeRules = useMemo(() => timeRulesOf(rules, category), [rules, category]);

  // This and the next early return stay below the hooks, which React needs to run in the same
  // order on each render.
  if (loading) {
    return (
      <View style={{ height: 100, justifyContent: 'center' }}>
        <ActivityIndicator size="large" color={UI.colors['primary:300']} accessibilityLabel="Carregando" />
      </View>
    );
  }
  if (!rules) return <WarningCard text={noProductsText(error)} />;

  const elderlyText = APP_CUSTOM.parking.customElderlyParkingText;
  return (
    <View>
      <View style={styles.parkingRulesLabelContainer}>
        <Text style={styles.parkingRulesLabel}>Selecione a Categoria</Text>
      </View>
      <View style={styles.parkingRulesContainer}>
        <Picker
          items={items}
          value={category}
          customBackgroundColor={UI.colors['gray:100']}
          accessibilityLabel="Selecione a Categoria"
          onValueChange={(value) => {
            // A time rule belongs to its category, so the old choice must not remain in the store
            // once another category shows.
            dispatch(setSelectedParkingRule(null));
            // A value that is not a string leaves no category chosen.
            setCategory(typeof value === 'string' ? value : null);
          }}
        />
      </View>
      {isElderlyProduct(selected) && elderlyText !== null ? (
        <Text style={{ fontWeight: 'bold', fontSize: 14, color: UI.colors['gray:700'], textAlign: 'left' }}>
          {elderlyText}
        </Text>
      ) : null}
      <View style={styles.parkingRulesLabelContainer}>
        <Text style={styles.parkingRulesLabel}>Quanto Tempo você deseja estacionar?</Text>
      </View>
      <CueScrollView horizontal contentContainerStyle={{ paddingVertical: 10 }}>
        {timeRules.map((product, index) => (
          <RuleContent key={`${product.id}-${index}`} element={product} selected={selected?.id === product.id} />
        ))}
      </CueScrollView>
    </View>
  );
}
