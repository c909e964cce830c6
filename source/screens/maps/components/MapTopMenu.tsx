/*
 * Draws the bar above the map: a scrolling row of spot-profile buttons, a button for the display
 * options, and the address search below them. The pressed profile goes up through the callbacks
 * and comes back as the stored spot filter, which has the last word on the highlight. On mounting,
 * the driver's position is asked for once and, when found, is added to the query given to
 * PlaceSearchField. A chosen place leaves as a map region with a fixed small span.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { showAlert } from '../../../platform/alert';
import { location, type Position } from '../../../platform/location';
import { useAppSelector } from '../../../store/hooks';
import type { MapRegion } from '../../../store/map/actions';
import { messageOf } from '../../../services/messageOf';
import { SPOT_PROFILES } from '../mapSubtitles';
import { useScreenTimers } from '../../../hooks/useScreenTimers';
import { PlaceSearchField } from './PlaceSearchField';
import { Tone } from '../../../theme/tone';

export const LOCATION_NEEDED = 'O aplicativo necessita utilizar sua localização para funcionar corretamente.';
/**
 * A region with this span works out to zoom level 18 in zoomLevelOf: log2(360 / 0.001) is about
 * 18.46, rounded to 18.
 */
const PLACE_SPAN = 0.001;

export interface MapTopMenuProps {
  apiKey: string;
  onSearch: (region: MapRegion) => void;
  /**
   * Gets the pressed profile even when it is already highlighted, so choosing between setting and
   * clearing the filter is left to the receiver.
   */
  filterChanged: (profile: string) => void;
  onFilterPress: () => void;
}

/** Spot-profile buttons, the display-options button and the place search. */
export function MapTopMenu({ apiKey, onSearch, filterChanged, onFilterPress }: MapTopMenuProps) {
  const spotFilter = useAppSelector((state) => state.filters.statusMap.spotFilter);
  const [highlighted, setHighlighted] = useState(spotFilter);
  const [bias, setBias] = useState<Position>();
  const timers = useScreenTimers();

  // The highlight follows the stored filter whenever that changes.
  const [shownFilter, setShownFilter] = useState(spotFilter);
  // Setting state during render makes React render again before the buttons are drawn. Storing
  // shownFilter here is what ends the loop, as the next pass finds both values equal.
  if (shownFilter !== spotFilter) {
    setShownFilter(spotFilter);
    setHighlighted(spotFilter);
  }

  // The own position only biases the suggestions; without it the search still works.
  useEffect(() => {
    (async () => {
      if (!(await location.requestPermission())) {
        if (timers.alive()) showAlert('Atenção', LOCATION_NEEDED);
        return;
      }
      try {
        const fix = await location.getCurrentPosition({ enableHighAccuracy: true, timeout: 15000, maximumAge: 10000 });
        if (timers.alive()) setBias(fix);
      } catch (error) {
        // A failed fix leaves bias undefined, so the query keeps its plain form.
        console.log('Sem posição para a busca de endereços', messageOf(error));
      }
    })();
  }, [timers]);

  // The memo keeps one query object until the key or the position changes. A position of -23.5,
  // -46.6 is written as "-23.5,-46.6".
  const query = useMemo(() => {
    const base: Record<string, string> = { key: apiKey, language: 'pt-BR', components: 'country:br' };
    return bias ? { ...base, location: `${bias.latitude},${bias.longitude}`, radius: '10', rankby: 'distance' } : base;
  }, [apiKey, bias]);

  const press = (profile: string) => {
    // The button lights up at once, ahead of the store. If the press clears the stored filter, the
    // comparison during render then sets the highlight to undefined and no button stays active.
    setHighlighted(profile);
    filterChanged(profile);
  };

  return (
    <View style={styles.menu}>
      <View style={styles.bar}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.profiles}>
          {SPOT_PROFILES.map(({ glyph, value }) => {
            const active = value === highlighted;
            return (
              <TouchableOpacity
                key={value}
                style={[styles.circle, active && styles.active]}
                onPress={() => press(value)}
                accessibilityRole="button"
                accessibilityLabel={value}
                aria-pressed={active}
              >
                <FontAwesome5 name={glyph} size={18} color={active ? Tone.mapMenuIconOn : Tone.mapMenuIcon} />
              </TouchableOpacity>
            );
          })}
        </ScrollView>
        <TouchableOpacity
          style={styles.circle}
          onPress={onFilterPress}
          accessibilityRole="button"
          accessibilityLabel="Opções do mapa"
        >
          <FontAwesome5 name="filter" size={18} color={Tone.mapMenuIcon} />
        </TouchableOpacity>
      </View>
      <PlaceSearchField
        placeholder="Buscar vagas por endereço"
        query={query}
        onPlace={({ lat, lng }) =>
          onSearch({ latitude: lat, longitude: lng, latitudeDelta: PLACE_SPAN, longitudeDelta: PLACE_SPAN })
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  menu: { paddingHorizontal: 10, paddingVertical: 6, gap: 6, zIndex: 1, backgroundColor: Tone.page },
  bar: { flexDirection: 'row', alignItems: 'center' },
  profiles: { gap: 6, paddingRight: 6 },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  active: { backgroundColor: Tone.mapMenuOnSurface },
});
