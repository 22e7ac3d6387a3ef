import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { MatchGroup } from '@/core/api/records';
import { DialogFrame, palette, useTheme } from '@/ui';

const TITLE = 'Görüntülemek istediğiniz ligleri seçin';

export type StageFilter = Readonly<Record<string, true>> | null;

export interface LeagueFilterSheetProps {
  visible: boolean;
  filterData: readonly MatchGroup[];
  setParentState: (patch: { modalVisible?: boolean; selectedCheckBoxes?: StageFilter }) => void;
  clearIntervalAndFilterData: (filter: StageFilter) => void;
}

/** The sheet of stages to show; it keeps its own ticks until "Filtrele". */
export function LeagueFilterSheet({
  visible,
  filterData,
  setParentState,
  clearIntervalAndFilterData,
}: LeagueFilterSheetProps) {
  const colors = useTheme();
  const [ticked, setTicked] = useState<Record<string, boolean>>({});
  const close = () => setParentState({ modalVisible: false });
  const apply = () => {
    const chosen: Record<string, true> = {};
    for (const [key, on] of Object.entries(ticked)) if (on) chosen[key] = true;
    const filter = Object.keys(chosen).length > 0 ? chosen : null;
    setParentState({ modalVisible: false, selectedCheckBoxes: filter });
    clearIntervalAndFilterData(filter);
  };
  return (
    <DialogFrame
      visible={visible}
      label={TITLE}
      onClose={close}
      closeOnBackdrop
      backdrop="rgba(0,0,0,0.4)"
    >
      <View style={styles.sheet}>
        <View style={styles.head}>
          <Text style={styles.title}>{TITLE}</Text>
          <Pressable
            onPress={close}
            accessibilityRole="button"
            accessibilityLabel="Kapat"
            hitSlop={8}
          >
            <Ionicons name="close" size={22} color={palette.text} />
          </Pressable>
        </View>
        <FlatList
          data={filterData}
          keyExtractor={(g, i) => `${String(g.SeasonProviderId)}:${i}`}
          renderItem={({ item }) => {
            const key = String(item.SeasonProviderId);
            const on = ticked[key] === true;
            return (
              <Pressable
                style={styles.row}
                onPress={() => setTicked((t) => ({ ...t, [key]: !on }))}
                accessibilityRole="checkbox"
                accessibilityLabel={item.title}
                accessibilityState={{ checked: on }}
              >
                <Text style={styles.rowText}>{item.title}</Text>
                <Ionicons
                  name={on ? 'checkbox' : 'square-outline'}
                  size={22}
                  color={colors.primary}
                />
              </Pressable>
            );
          }}
        />
        <Pressable
          style={[styles.button, { backgroundColor: colors.primary }]}
          onPress={apply}
          accessibilityRole="button"
          accessibilityLabel="Filtrele"
        >
          <Text style={styles.buttonText}>Filtrele</Text>
        </Pressable>
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  sheet: {
    alignSelf: 'stretch',
    marginHorizontal: 20,
    backgroundColor: palette.white,
    borderRadius: 10,
    padding: 14,
    maxHeight: '80%',
  },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  title: { flex: 1, fontWeight: 'bold', fontSize: 15 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.line,
  },
  rowText: { flex: 1 },
  button: { marginTop: 12, borderRadius: 6, paddingVertical: 10, alignItems: 'center' },
  buttonText: { color: palette.white, fontWeight: 'bold' },
});
