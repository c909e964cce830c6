import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import type { ComponentProps, ReactNode } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { Plate2Component } from '../../components/Plate';
import { plateDisplayText } from '../../components/Plate/plateLook';
import { SafeAreaComponent } from '../../components/SafeAreaComponent';
import { Dimensions } from '../../config/constants';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { toggleModalChangeCar } from '../../store/modal/actions';
import { LightThemeStyle } from '../../theme';
import { UI } from '../../theme/UI';
import type { ParkNavigation } from './navigationProps';
import { ParkFooter } from './ParkFooter';
import { ParkHeader } from './ParkHeader';
import { styles } from './styles';

interface ParkPageProps {
  navigation: ParkNavigation;
  /** the products of the place are loading */
  loading: boolean;
  /** the choice is being validated */
  validating: boolean;
  /** what the confirmation clears when it closes */
  resetData: () => void;
  onPark: () => void;
  /** the picture of the vehicle to park's plate opens the vehicle chooser too */
  plateOpensChooser: boolean;
  changeIcon: { name: ComponentProps<typeof FontAwesome5>['name']; size: number };
  contentContainerStyle: ViewStyle;
  /** what lies between the vehicle and the footer: the place and its products */
  children: ReactNode;
}

/** The page both activation screens draw: the vehicle to park, the place's products, and "Estacionar". */
export function ParkPage({
  navigation,
  loading,
  validating,
  resetData,
  onPark,
  plateOpensChooser,
  changeIcon,
  contentContainerStyle,
  children,
}: ParkPageProps) {
  const dispatch = useAppDispatch();
  const plate = useAppSelector((state) => state.parking.vehicleToPark.plate);
  const openChooser = () => dispatch(toggleModalChangeCar());
  return (
    <SafeAreaComponent>
      <View style={LightThemeStyle.body}>
        <ParkHeader loading={loading} navigation={navigation} resetData={resetData} />
        <ScrollView style={LightThemeStyle.content} contentContainerStyle={contentContainerStyle}>
          <View style={[plateRow, { minHeight: Math.min(Dimensions.deviceHeigth10, 70) }]}>
            {plateOpensChooser ? (
              // The button lies over the picture rather than around it: its name says the plate, and
              // the picture's band ("MERCOSUL", the old plates' city line) is no part of what it is.
              <View style={plateArea}>
                <View aria-hidden style={pictureBox}>
                  <Plate2Component plate={plate} />
                </View>
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel={`${plateDisplayText(plate)}, veículo a estacionar`}
                  style={StyleSheet.absoluteFill}
                  onPress={openChooser}
                />
              </View>
            ) : (
              <View role="group" accessibilityLabel="Veículo a estacionar" style={plateArea}>
                <Plate2Component plate={plate} />
              </View>
            )}
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Trocar veículo"
              style={styles.buttonToggleMenuChangeCarContainer}
              onPress={openChooser}
            >
              <FontAwesome5 name={changeIcon.name} size={changeIcon.size} color={UI.colors['gray:500']} />
            </TouchableOpacity>
          </View>
          {children}
        </ScrollView>
        <ParkFooter
          busy={loading || validating}
          validating={validating}
          onBack={() => navigation.goBack()}
          onPark={onPark}
        />
      </View>
    </SafeAreaComponent>
  );
}

const plateRow = { flexDirection: 'row', justifyContent: 'space-between', gap: 8 } as const;
// On the narrowest phones the plate picture gives way to the change button.
const plateArea = { flex: 1, overflow: 'hidden', alignItems: 'center' } as const;
const pictureBox = { width: '100%' } as const;
